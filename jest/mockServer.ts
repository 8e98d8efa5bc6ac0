import { request } from 'node:http';
import { startMockServer, MockServer } from '../mock-server/server';
import type { Fault, LogEntry } from '../mock-server/core/testApi';
import type { Envelope } from '../mock-server/core/envelope';
import { Members } from '../mock-server/store/members';
import { Global } from '../src/common/Global';
import { GlobalSetting } from '../src/entity/GlobalSetting';
import type { PlayerInfoEntity } from '../src/entity/PlayerInfoEntity';
import { PlayerSession } from '../src/common/PlayerSession';

export type { Envelope };

/** A reply as it came off the wire. */
export interface RawReply {
  status: number;
  type: string;
  body: Buffer;
  headers: Record<string, string | string[] | undefined>;
}

export type TestServer = MockServer & {
  fault(path: string, f: Fault): Promise<void>;
  reset(): Promise<void>;
  log(): Promise<LogEntry[]>;
  /**
   * Sends a request of the test's own and waits until the log shows it, so that a request the
   * app sent before it has arrived: check that the app sent nothing after this, not after a sleep.
   */
  afterLaterRequest(): Promise<void>;
  /** The logged requests to one path, oldest first. */
  requests(path: string): Promise<LogEntry[]>;
  /** Any request, answered as bytes. A FormData body goes as multipart. */
  raw(
    path: string,
    init?: { method?: string; body?: unknown; token?: string; headers?: Record<string, string> },
  ): Promise<RawReply>;
  /** A POST of body as JSON, answered as the parsed envelope. */
  post(path: string, body?: unknown, token?: string): Promise<Envelope>;
  get(path: string, token?: string): Promise<Envelope>;
  /** Logs a seeded member in through the API and answers the token. */
  tokenOf(mobile: string, password?: string): Promise<string>;
};

// node's own client: the app's fetch polyfill is not meant for test plumbing
function send(url: string, method: string, headers: Record<string, string>, body?: Buffer): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          body: Buffer.concat(chunks),
          headers: res.headers,
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

async function encode(body: unknown): Promise<{ bytes?: Buffer; type?: string }> {
  if (body === undefined) return {};
  if (body instanceof FormData) {
    const r = new Response(body);
    return { bytes: Buffer.from(await r.arrayBuffer()), type: r.headers.get('content-type') ?? undefined };
  }
  return { bytes: Buffer.from(JSON.stringify(body)) };
}

async function parsed<T>(reply: Promise<RawReply>): Promise<T> {
  return JSON.parse((await reply).body.toString() || 'null') as T;
}

// an unknown api/ path: the stand-in logs it and answers 404
const LATER_PATH = 'api/__later';

/** The test client of a running stand-in, which base looks up at each use. */
function clientOf(base: () => MockServer): TestServer {
  const raw: TestServer['raw'] = async (path, init = {}) => {
    const { bytes, type } = await encode(init.body);
    const headers: Record<string, string> = { ...init.headers };
    if (type) headers['content-type'] = type;
    if (init.token !== undefined) headers.token = init.token;
    return send(`${base().url}/${path}`, init.method ?? (init.body === undefined ? 'GET' : 'POST'), headers, bytes);
  };
  const post: TestServer['post'] = (path, body = {}, token) => parsed(raw(path, { method: 'POST', body, token }));
  const fullLog = () => parsed<LogEntry[]>(raw('__test/log'));
  const log = async () => (await fullLog()).filter((e) => e.path !== LATER_PATH);
  return {
    get url() {
      return base().url;
    },
    get port() {
      return base().port;
    },
    get server() {
      return base().server;
    },
    close: () => base().close(),
    fault: async (path, f) => {
      await post('__test/fault', { ...f, path });
    },
    reset: async () => {
      await post('__test/reset', {});
    },
    log,
    afterLaterRequest: async () => {
      await raw(LATER_PATH);
      // the stand-in logs a request before it answers it
      if (!(await fullLog()).some((e) => e.path === LATER_PATH)) throw new Error('the later request is not logged');
    },
    requests: async (path) => (await log()).filter((e) => e.path === path),
    raw,
    post,
    get: (path, token) => parsed(raw(path, { token })),
    tokenOf: async (mobile, password = '123456') => {
      const r = await post('api/pri/members/login', { mobile, password });
      return (JSON.parse(r.cnt) as { token: string }).token;
    },
  };
}

async function start(): Promise<MockServer> {
  const s = await startMockServer();
  GlobalSetting.MainServerAddress = `${s.url}/`;
  return s;
}

/**
 * The stand-in server of one test file: started before its tests, reset before each
 * and closed after them. Call it at the top of the file, before other set-up, so the
 * reset comes first.
 */
export function mockServerForFile(): TestServer {
  let s: MockServer | undefined;
  const client = clientOf(() => {
    if (!s) throw new Error('the stand-in server starts in beforeAll: use it inside tests and hooks');
    return s;
  });
  beforeAll(async () => {
    s = await start();
  });
  afterAll(() => s?.close());
  beforeEach(() => client.reset());
  return client;
}

/** A reply envelope as the stand-in would send it, for faults that script a reply. */
export function envelope(result: string, cnt: unknown = '', msg = ''): string {
  return JSON.stringify({ result, msg, cnt: typeof cnt === 'string' ? cnt : JSON.stringify(cnt) });
}

/**
 * Logs a seeded member in as a login does: a fresh token for the stand-in, and the
 * member's record filled into the player (Global.PlayerInfo unless given).
 */
export function logInAs(
  memberId: number,
  loginType = 0,
  player: PlayerInfoEntity = Global.PlayerInfo,
): PlayerInfoEntity {
  const m = Members.byId(memberId);
  if (!m) throw new Error(`no seeded member ${memberId}`);
  GlobalSetting.Token = Members.issueToken(memberId);
  PlayerSession.loginFromMember(player, loginType, Members.toReply(m), m.confirmCity);
  return player;
}
