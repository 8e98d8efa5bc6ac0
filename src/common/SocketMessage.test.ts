/*
 * Runs SocketMessage against an in-process mock-socket server under fake timers, so minutes of
 * waiting pass at once and connection events arrive when a test advances the clock. serve starts
 * the server and counts openings, open connects through openIfClosed, and flush lets pending
 * deliveries through. Texts the server gets collect in received, texts fired on the event bus in
 * fired. A test calls serve before open, since the client needs a server to connect to.
 */
import { Server, WebSocket as MockWebSocket, Client } from 'mock-socket';
import { SocketMessage, KEEP_ALIVE_MS, MAX_WAIT_MS, STEADY_MS } from './SocketMessage';
import { EventSocket, eventBus, Subscription } from './EventBus';
import { Global } from './Global';
import { GlobalSetting } from '../entity/GlobalSetting';
import { PlayerSession } from './PlayerSession';

const BASE = 'wss://socket.test/websocket/';
const URL_1001 = `${BASE}1001`;

let server: Server;
let received: string[];
let fired: string[];
let sub: Subscription;
let openings: number;

function flush(ms = 20): void {
  jest.advanceTimersByTime(ms);
}

// SocketMessage looks WebSocket up when it opens a connection, not when it is imported, so
// replacing the global here is early enough.
beforeAll(() => {
  (globalThis as unknown as { WebSocket: unknown }).WebSocket = MockWebSocket;
});

beforeEach(() => {
  jest.useFakeTimers();
  GlobalSetting.SocketServerAddress = BASE;
  Global.PlayerInfo.UserId = 1001;
  Global.Socket = null;
  received = [];
  fired = [];
  openings = 0;
  sub = eventBus.on(EventSocket, (e) => fired.push(e.text));
});

// The client is disposed before the server stops, so the closing server finds no client that would
// schedule a reopening. Real timers come back last.
afterEach(() => {
  Global.Socket?.dispose();
  sub.cancel();
  server?.stop();
  jest.useRealTimers();
});

function serve(onConnect: (socket: Client) => void = () => {}): void {
  server = new Server(URL_1001);
  server.on('connection', (socket) => {
    openings += 1;
    socket.on('message', (m) => received.push(String(m)));
    onConnect(socket);
  });
}

function open(): SocketMessage {
  SocketMessage.openIfClosed();
  flush();
  return Global.Socket as SocketMessage;
}

test('connects to the address and member id, greets once, then keeps alive every 30 seconds', () => {
  serve();
  const s = open();
  expect(openings).toBe(1);
  expect(s.state).toBe(0);
  expect(s.tries).toBe(1);
  expect(received).toEqual(['发送测试消息']);
  // The connection opened within the 20 ms flush of open, so after 29,950 ms more it is at most
  // 29,970 ms old and no keep-alive is due; the next 50 ms carry it past 30,000.
  jest.advanceTimersByTime(KEEP_ALIVE_MS - 50);
  expect(received).toEqual(['发送测试消息']);
  jest.advanceTimersByTime(50);
  expect(received).toEqual(['发送测试消息', '发送连接消息']);
  jest.advanceTimersByTime(KEEP_ALIVE_MS * 3);
  expect(received.filter((t) => t === '发送连接消息')).toHaveLength(4);
});

describe('incoming texts', () => {
  let client: Client;
  beforeEach(() => {
    serve((c) => (client = c));
    open();
  });

  // Ignored texts still count as a sign of life: onData zeroes tries before it filters, so the 1
  // from opening becomes 0.
  test.each(['连接成功', '发送连接消息', '发送测试消息', ''])('%j fires no event', (text) => {
    client.send(text);
    flush();
    expect(fired).toEqual([]);
    expect(Global.Socket?.tries).toBe(0);
  });

  test('any other text fires exactly one EventSocket, unchanged', () => {
    const notice = '{"carId":12,"type":"seat"}';
    client.send(notice);
    expect(fired).toEqual([]);
    flush();
    expect(fired).toEqual([notice]);
    expect(Global.Socket?.tries).toBe(0);
  });
});

// No text arrives, so tries climbs to 4 over waits of 1, 2 and 4 s; the fourth close meets
// MAX_SILENT_TRIES and schedules nothing. The 120 s flushed far exceed those 7 s.
test('a server that closes every connection at once is tried four times, then left closed', () => {
  serve((c) => c.close());
  const s = open();
  flush(MAX_WAIT_MS * 4);
  expect(openings).toBe(4);
  expect(s.state).toBe(1);
  expect(s.tries).toBe(4);
  expect(s.reopening).toBe(false);
  flush(KEEP_ALIVE_MS * 2);
  expect(openings).toBe(4);
  expect(received).not.toContain('发送连接消息');
});

describe('reconnect back-off', () => {
  let openedAt: number[];
  /** Openings (counted from 0) that the server keeps for 30 s; it closes the others at once. */
  let kept: number[];
  beforeEach(() => {
    openedAt = [];
    kept = [];
    serve((c) => {
      const hold = kept.includes(openedAt.length) ? STEADY_MS : 10;
      openedAt.push(Date.now());
      // The greeting resets tries, so the limit on silent openings never ends these runs and the
      // back-off alone sets the pace.
      c.send('连接成功');
      setTimeout(() => c.close(), hold);
    });
  });
  /** Whole seconds between one opening and the next. */
  const gaps = () => openedAt.slice(1).map((t, i) => Math.floor((t - openedAt[i]) / 1000));

  test('greet-and-close reopens 1, 2, 4 … s apart, never more than 30 s', () => {
    open();
    flush(200_000);
    // The eleven openings span about 181 s; a further one would come near 211 s, beyond the 200 s
    // flushed. The few ms each connection lasts vanish in the rounding down.
    expect(gaps()).toEqual([1, 2, 4, 8, 16, 30, 30, 30, 30, 30]);
    expect(Global.Socket?.tries).toBe(0);
  });

  test('a connection kept 30 s resets the wait', () => {
    kept = [4];
    open();
    flush(50_000);
    // the fifth stayed up: the sixth opens as it closes, and the waits start again at 1 s
    expect(gaps()).toEqual([1, 2, 4, 8, 30, 1, 2]);
  });

  test('no second connection while waiting, and logout during a wait opens nothing', async () => {
    const s = open();
    flush(100);
    expect(s.state).toBe(1);
    expect(s.reopening).toBe(true);
    // state is 1 here, so only the reopening flag keeps openIfClosed from replacing the object
    // while its timer still runs.
    SocketMessage.openIfClosed();
    expect(Global.Socket).toBe(s);
    await PlayerSession.logout(Global.PlayerInfo);
    expect(Global.Socket).toBeNull();
    flush(MAX_WAIT_MS * 4);
    expect(openings).toBe(1);
  });
});

test('dispose closes for good: no reopening and no keep-alive', () => {
  let closed = 0;
  serve((c) => c.on('close', () => (closed += 1)));
  const s = open();
  s.dispose();
  flush(KEEP_ALIVE_MS * 2);
  expect(Global.Socket).toBeNull();
  expect(s.state).toBe(1);
  expect(closed).toBe(1);
  expect(openings).toBe(1);
  expect(received).toEqual(['发送测试消息']);
  s.initSocket();
  flush();
  expect(openings).toBe(1);
});

describe('openIfClosed', () => {
  beforeEach(() => serve());

  test('member id 0 opens nothing', () => {
    Global.PlayerInfo.UserId = 0;
    SocketMessage.openIfClosed();
    flush();
    expect(Global.Socket).toBeNull();
    expect(openings).toBe(0);
  });

  test('an open or opening connection is kept; a closed one is replaced', () => {
    SocketMessage.openIfClosed();
    const first = Global.Socket;
    SocketMessage.openIfClosed();
    flush();
    expect(Global.Socket).toBe(first);
    expect(openings).toBe(1);
    // Setting the field is enough: openIfClosed judges by state and reopening, and no timer is
    // pending here.
    (first as SocketMessage).state = 1;
    SocketMessage.openIfClosed();
    flush();
    expect(Global.Socket).not.toBe(first);
    expect(openings).toBe(2);
  });
});

test('after logout no connection stays open and none opens until a member logs in', async () => {
  serve();
  const s = open();
  await PlayerSession.logout(Global.PlayerInfo);
  flush(KEEP_ALIVE_MS * 2);
  expect(s.state).toBe(1);
  expect(Global.Socket).toBeNull();
  // Global.Socket is null by now, so only the member id can hold openIfClosed back; this shows
  // that logout leaves no usable one.
  SocketMessage.openIfClosed();
  flush();
  expect(openings).toBe(1);
  expect(received).toEqual(['发送测试消息']);
});
