import { Server, WebSocket as MockWebSocket, Client } from 'mock-socket';
import { SocketMessage, KEEP_ALIVE_MS } from './SocketMessage';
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

test('a server that closes every connection at once is tried four times, then left closed', () => {
  serve((c) => c.close());
  const s = open();
  flush(500);
  expect(openings).toBe(4);
  expect(s.state).toBe(1);
  expect(s.tries).toBe(4);
  flush(KEEP_ALIVE_MS * 2);
  expect(openings).toBe(4);
  expect(received).not.toContain('发送连接消息');
});

test('a server that greets and then closes is reopened after every close', () => {
  serve((c) => {
    c.send('连接成功');
    setTimeout(() => c.close(), 10);
  });
  const s = open();
  flush(400);
  expect(openings).toBeGreaterThan(6);
  expect(s.state).toBe(0);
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
  SocketMessage.openIfClosed();
  flush();
  expect(openings).toBe(1);
  expect(received).toEqual(['发送测试消息']);
});
