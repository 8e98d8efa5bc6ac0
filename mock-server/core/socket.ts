import type { Server } from 'node:http';
import { WebSocketServer, WebSocket } from 'ws';

interface Conn {
  memberId: number;
  ws: WebSocket;
  received: string[];
}

const conns: Conn[] = [];
let history: { memberId: number; at: number }[] = [];

/**
 * The websocket endpoint: /websocket/<memberId>. As the real servers speak it, the address is
 * the whole credential, so a connection for an id that no login holds is let in but logged.
 */
export function attachSocket(server: Server, hasLogin: (memberId: number) => boolean): WebSocketServer {
  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const m = /^\/websocket\/(\d+)$/.exec((req.url ?? '').split('?')[0]);
    if (!m) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const conn: Conn = { memberId: Number(m[1]), ws, received: [] };
      if (!hasLogin(conn.memberId)) {
        console.warn(`stand-in: websocket opened for member ${conn.memberId}, whom no login holds`);
      }
      conns.push(conn);
      history.push({ memberId: conn.memberId, at: Date.now() });
      ws.send('连接成功');
      ws.on('message', (data) => conn.received.push(data.toString()));
      ws.on('close', () => {
        const i = conns.indexOf(conn);
        if (i >= 0) conns.splice(i, 1);
      });
    });
  });
  return wss;
}

export const Sockets = {
  /** Sends a raw text to the member's connections, or to all when no member is given. */
  push(text: string, memberId?: number): number {
    let n = 0;
    for (const c of conns) {
      if (memberId === undefined || c.memberId === memberId) {
        // A member connected twice gets the text twice and counts as 2.
        c.ws.send(text);
        n += 1;
      }
    }
    return n;
  },
  state() {
    return {
      open: conns.map((c) => ({ memberId: c.memberId, received: [...c.received] })),
      history,
    };
  },
  closeAll(): void {
    // Walks a copy, because the close handlers splice conns.
    for (const c of [...conns]) c.ws.terminate();
  },
  /** Closes every connection and forgets the past ones. */
  reset(): void {
    Sockets.closeAll();
    history = [];
  },
};
