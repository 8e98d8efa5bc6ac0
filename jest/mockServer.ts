import { request } from 'node:http';
import { startMockServer, MockServer } from '../mock-server/server';
import type { Fault } from '../mock-server/core/testApi';
import { GlobalSetting } from '../src/entity/GlobalSetting';

/** Starts the stand-in server for a test file and points the app's client at it. */
export async function useMockServer(): Promise<
  MockServer & {
    fault(path: string, f: Fault): Promise<void>;
    reset(): Promise<void>;
    log(): Promise<{ path: string; body: Record<string, unknown> }[]>;
  }
> {
  const s = await startMockServer();
  GlobalSetting.MainServerAddress = `${s.url}/`;
  // node's own client: the app's fetch polyfill is not meant for test plumbing
  const call = (path: string, body?: unknown) =>
    new Promise<never>((resolve, reject) => {
      const req = request(`${s.url}/${path}`, { method: body === undefined ? 'GET' : 'POST' }, (res) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString()));
        res.on('end', () => resolve(JSON.parse(text || 'null') as never));
      });
      req.on('error', reject);
      req.end(body === undefined ? undefined : JSON.stringify(body));
    });
  return {
    ...s,
    fault: async (path, f) => {
      await call('__test/fault', { ...f, path });
    },
    reset: async () => {
      await call('__test/reset', {});
    },
    log: () => call('__test/log'),
  };
}
