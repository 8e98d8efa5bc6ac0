import { GlobalSetting } from '../entity/GlobalSetting';
import { Global, SocketLink } from './Global';
import { EventSocket, eventBus } from './EventBus';
import { exposeTestHook } from '../platform/testHooks';

export const SOCKET_TEST_TEXT = '发送测试消息';
export const SOCKET_KEEP_ALIVE_TEXT = '发送连接消息';
const SOCKET_GREETING = '连接成功';
const IGNORED = new Set(['', SOCKET_TEST_TEXT, SOCKET_KEEP_ALIVE_TEXT, SOCKET_GREETING]);

export const KEEP_ALIVE_MS = 30_000;
/** Openings in a row without any text after which a closed connection stays closed. */
export const MAX_SILENT_TRIES = 4;

const ignore = () => {};

/** Stops listening to a connection; its late errors are still taken so none goes unhandled. */
function detach(ws: WebSocket): void {
  ws.onopen = ws.onmessage = ws.onclose = null;
  ws.onerror = ignore;
}

/** The member's websocket connection; the current one is Global.Socket. */
export class SocketMessage implements SocketLink {
  channel: WebSocket | null = null;
  /** 0 open or opening, 1 closed. */
  state = 0;
  /** Connections opened since a text last arrived. */
  tries = 0;
  private keepAlive: ReturnType<typeof setInterval> | null = null;
  private disposed = false;

  /**
   * Opens a connection for the logged-in member unless one is open or opening;
   * the shell and the room detail call this. A closed object is replaced.
   */
  static openIfClosed(): void {
    const id = Global.PlayerInfo.UserId;
    if (!Number.isSafeInteger(id) || id === 0) return;
    if (Global.Socket && Global.Socket.state !== 1) return;
    const socket = new SocketMessage();
    // stored before opening, so a second caller opens no second connection
    Global.Socket = socket;
    socket.initSocket();
  }

  initSocket(): void {
    if (this.disposed) return;
    this.state = 0;
    let ws: WebSocket;
    try {
      ws = new WebSocket(`${GlobalSetting.SocketServerAddress}${Global.PlayerInfo.UserId}`);
    } catch {
      // an address the platform refuses counts as a failed opening
      this.sendMessage(null);
      this.onDone(null);
      return;
    }
    this.channel = ws;
    this.sendMessage(ws);
    ws.onopen = () => {
      if (ws !== this.channel) return;
      ws.send(SOCKET_TEST_TEXT);
      this.stopKeepAlive();
      this.keepAlive = setInterval(() => {
        if (ws.readyState === ws.OPEN) ws.send(SOCKET_KEEP_ALIVE_TEXT);
      }, KEEP_ALIVE_MS);
    };
  }

  /** Subscribes to the connection's messages and counts the opening. */
  sendMessage(ws: WebSocket | null): void {
    this.state = 0;
    this.tries += 1;
    if (!ws) return;
    ws.onmessage = (e: MessageEvent) => {
      if (ws === this.channel) this.onData(e.data);
    };
    ws.onerror = () => this.onError();
    ws.onclose = () => {
      if (ws === this.channel) this.onDone(ws);
    };
  }

  onData(data: unknown): void {
    this.state = 0;
    this.tries = 0;
    // texts only; they are data for the listeners, never code or addresses
    if (typeof data !== 'string' || IGNORED.has(data)) return;
    eventBus.fire(new EventSocket(data));
  }

  onError(): void {
    // the close that follows is handled by onDone
  }

  onDone(ws: WebSocket | null): void {
    if (ws) detach(ws);
    if (this.channel === ws) this.channel = null;
    this.stopKeepAlive();
    this.state = 1;
    if (this.disposed) return;
    if (this.tries < MAX_SILENT_TRIES) this.initSocket();
  }

  /** Closes the connection for good; the close that follows opens nothing. */
  dispose(): void {
    this.disposed = true;
    this.state = 1;
    this.stopKeepAlive();
    const ws = this.channel;
    this.channel = null;
    if (ws) {
      detach(ws);
      try {
        ws.close();
      } catch {
        // already closing
      }
    }
    if (Global.Socket === this) Global.Socket = null;
  }

  private stopKeepAlive(): void {
    if (this.keepAlive !== null) clearInterval(this.keepAlive);
    this.keepAlive = null;
  }
}

exposeTestHook('socket', {
  state: () => (Global.Socket ? { state: Global.Socket.state, tries: Global.Socket.tries } : null),
});
