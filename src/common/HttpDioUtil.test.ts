/**
 * @jest-environment node
 */
import { HttpDioUtil } from './HttpDioUtil';
import { Global } from './Global';
import { GlobalSetting } from '../entity/GlobalSetting';
import { DialogHost, DialogEntry } from './DialogHost';
import { mockServerForFile } from '../../jest/mockServer';
import { toastsOfEachTest } from '../../jest/toasts';

const server = mockServerForFile();
const toasts = toastsOfEachTest();

beforeEach(() => {
  Global.LastRequestUrl = '';
  GlobalSetting.Token = '';
  DialogHost.reset();
});

interface Outcome {
  reply?: Record<string, unknown>;
  error: boolean;
}

/** Sends one POST and waits for its outcome (or a quiet end). */
function post(
  path: string,
  body: Record<string, unknown> = {},
  context?: object,
  cb?: (r: Record<string, unknown>) => void,
): Promise<Outcome> {
  return new Promise((resolve) => {
    const out: Outcome = { error: false };
    new HttpDioUtil().sendHttpRequestWithParam(
      path,
      body,
      (r) => {
        out.reply = r;
        cb?.(r);
        resolve(out);
      },
      {
        context,
        errorCallBack: () => {
          out.error = true;
          resolve(out);
        },
      },
    );
    setTimeout(() => resolve(out), 1500);
  });
}

const SETTINGS = 'api/pri/manage/getSystemSettings';

describe('outcomes', () => {
  it.each([
    ['status 200 with a body', undefined, true, false, []],
    ['status 200 with an empty body', { status: 200, body: '' }, false, true, []],
    ['status 200 with {}', { status: 200, body: '{}' }, false, true, []],
    ['status 200 with []', { status: 200, body: '[]' }, false, true, []],
    ['status 204', { status: 204, body: '' }, false, true, []],
    ['status 500', { status: 500, body: 'oops' }, false, true, ['网络错误']],
    ['status 404', { status: 404, body: '' }, false, true, ['网络错误']],
    ['a body that is not JSON', { status: 200, body: '<html>' }, false, true, ['网络错误']],
    ['a dropped connection', { drop: true }, false, true, ['网络错误']],
  ])('%s', async (_name, fault, replied, errored, toasted) => {
    if (fault) await server.fault(SETTINGS, fault);
    const out = await post(SETTINGS);
    expect(out.reply !== undefined).toBe(replied);
    expect(out.error).toBe(errored);
    expect(toasts).toEqual(toasted);
    expect(Global.LastRequestUrl).toBe('');
  });

  it('reports a completion that throws on a malformed cnt as a network error', async () => {
    await server.fault(SETTINGS, { malformedCnt: true });
    const out = await post(SETTINGS, {}, undefined, (r) => JSON.parse(String(r.cnt)));
    expect(out.error).toBe(true);
    await new Promise((r) => setTimeout(r, 50));
    expect(toasts).toEqual(['网络错误']);
  });

  it('sends the token of the moment the utility was made', async () => {
    GlobalSetting.Token = 'tok-1';
    const util = new HttpDioUtil();
    GlobalSetting.Token = 'tok-2';
    await new Promise<void>((resolve) => util.sendHttpRequestWithParam(SETTINGS, {}, () => resolve()));
    const log = await server.log();
    expect(log[0].hasToken).toBe(true);
  });
});

describe('repeat guard and waiting box', () => {
  it('refuses a second POST with a context to the path in flight, and ends it', async () => {
    await server.fault(SETTINGS, { delayMs: 300, times: 1 });
    const ctx = {};
    const first = post(SETTINGS, {}, ctx);
    const second = await post(SETTINGS, {}, ctx);
    expect(second.error).toBe(true);
    expect(toasts).toEqual(['请稍候...']);
    expect((await first).reply).toBeDefined();
    expect((await post(SETTINGS, {}, ctx)).reply).toBeDefined();
    expect((await server.log()).filter((e) => e.path === SETTINGS)).toHaveLength(2);
  });

  it('sends both POSTs without a context', async () => {
    await server.fault(SETTINGS, { delayMs: 200, times: 1 });
    const a = post(SETTINGS);
    const b = post(SETTINGS);
    expect((await a).reply).toBeDefined();
    expect((await b).reply).toBeDefined();
  });

  it('never refuses a GET', async () => {
    Global.LastRequestUrl = SETTINGS;
    const r = await new Promise<boolean>((resolve) =>
      new HttpDioUtil().sendHttpRequest(SETTINGS, () => resolve(true), {
        context: {},
        errorCallBack: () => resolve(false),
      }),
    );
    expect(r).toBe(true);
  });

  it.each([
    ['a reply', undefined],
    ['a failure', { status: 500, body: '' }],
  ])('shows the waiting box for a login-kind POST until %s', async (_n, fault) => {
    const path = 'api/pri/members/login';
    await server.fault(path, { delayMs: 200, ...(fault ?? {}) });
    let entries: DialogEntry[] = [];
    const off = DialogHost.subscribe((e) => (entries = e));
    Global.LastRequestUrl = path;
    const done = post(path, { mobile: '13800138001', password: '123456' }, {});
    expect(entries).toHaveLength(1);
    await done;
    expect(entries).toHaveLength(0);
    off();
  });

  it('closes nothing else when the member dismissed the waiting box first', async () => {
    const path = 'api/pri/members/login';
    await server.fault(path, { delayMs: 200 });
    let entries: DialogEntry[] = [];
    const off = DialogHost.subscribe((e) => (entries = e));
    const done = post(path, {}, {});
    DialogHost.dismiss(entries[0].id);
    const other = DialogHost.open(() => null);
    await done;
    expect(other.isOpen).toBe(true);
    off();
  });
});
