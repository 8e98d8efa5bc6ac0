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
/** A connection closed sooner than this after opening is a quick close, and the reopening waits. */
export const STEADY_MS = 30_000;
export const FIRST_WAIT_MS = 1_000;
export const MAX_WAIT_MS = 30_000;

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
  /** When the current connection opened; null until it does. */
  private openedAt: number | null = null;
  /** The wait before reopening after the next quick close. */
  private nextWaitMs = FIRST_WAIT_MS;
  private reopenTimer: ReturnType<typeof setTimeout> | null = null;

  /** True while a reopening is waiting out its back-off. */
  get reopening(): boolean {
    return this.reopenTimer !== null;
  }

  /**
   * Opens a connection for the logged-in member unless one is open or opening;
   * the shell and the room detail call this. A closed object is replaced.
   */
  static openIfClosed(): void {
    const id = Global.PlayerInfo.UserId;
    if (!Number.isSafeInteger(id) || id === 0) return;
    if (Global.Socket && (Global.Socket.state !== 1 || Global.Socket.reopening)) return;
    const socket = new SocketMessage();
    // stored before opening, so a second caller opens no second connection
    Global.Socket = socket;
    socket.initSocket();
  }

  initSocket(): void {
    if (this.disposed) return;
    this.cancelReopen();
    this.state = 0;
    this.openedAt = null;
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
      this.openedAt = Date.now();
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
    if (this.tries >= MAX_SILENT_TRIES) return;
    const steady = this.openedAt !== null && Date.now() - this.openedAt >= STEADY_MS;
    this.openedAt = null;
    if (steady) {
      this.nextWaitMs = FIRST_WAIT_MS;
      this.initSocket();
      return;
    }
    // a server that greets and closes at once is not hammered: 1 s, 2 s, 4 s … up to 30 s
    const wait = this.nextWaitMs;
    this.nextWaitMs = Math.min(wait * 2, MAX_WAIT_MS);
    this.reopenTimer = setTimeout(() => {
      this.reopenTimer = null;
      this.initSocket();
    }, wait);
  }

  /** Closes the connection for good; the close that follows opens nothing. */
  dispose(): void {
    this.disposed = true;
    this.state = 1;
    this.stopKeepAlive();
    this.cancelReopen();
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

  private cancelReopen(): void {
    if (this.reopenTimer !== null) clearTimeout(this.reopenTimer);
    this.reopenTimer = null;
  }

  private stopKeepAlive(): void {
    if (this.keepAlive !== null) clearInterval(this.keepAlive);
    this.keepAlive = null;
  }
}

exposeTestHook('socket', {
  state: () => (Global.Socket ? { state: Global.Socket.state, tries: Global.Socket.tries } : null),
});
