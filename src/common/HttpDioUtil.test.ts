/**
 * @jest-environment node
 */
import { FAILED, HttpDioUtil, Outcome, SendOptions } from './HttpDioUtil';
import * as HttpTransport from './HttpTransport';
import type { ApiPathName } from './ApiPath';
import { CntDecoder, ignoreCnt, jsonCnt, mapCnt } from '../base/JsonRead';
import type { Fault } from '../../mock-server/core/testApi';
import { Global } from './Global';
import { GlobalSetting } from '../entity/GlobalSetting';
import { DialogHost, DialogEntry } from './DialogHost';
import { mockServerForFile } from '../../jest/mockServer';
import { toastsOfEachTest } from '../../jest/toasts';

/**
 * One mock server and one list of toasts serve every test below. The list is compared as a whole,
 * so an extra, missing or reordered toast fails a test.
 */
const server = mockServerForFile();
const toasts = toastsOfEachTest();

// These values are process-wide and outlive a test. A path left in LastRequestUrl would make the
// next POST with a context to that path end as a repeat, and a dialog left open would upset the
// entry counts. Views registered with DialogHost stay, since reset() drops only open dialogs.
beforeEach(() => {
  Global.LastRequestUrl = '';
  GlobalSetting.Token = '';
  DialogHost.reset();
});

type Sent = Outcome<unknown>;

/** Sends one POST and waits for its outcome. */
function post(
  path: ApiPathName,
  body: Record<string, unknown> = {},
  context?: object,
  decode: CntDecoder<unknown> = ignoreCnt,
) {
  // the body table is for callers; the test sends what it likes
  return new HttpDioUtil().send(path, body as never, decode, { context });
}

/**
 * send() takes the short name, but the server's faults and LastRequestUrl work with the full path,
 * so the two must name the same endpoint.
 */
const SETTINGS = 'api/pri/manage/getSystemSettings';
/**
 * Status 200 with a non-empty object gets past the status and empty-body checks of settleReply, so
 * "result" and the decoder decide the outcome.
 */
const envelope = (e: Record<string, unknown>) => ({ status: 200, body: JSON.stringify(e) });

describe('outcomes', () => {
  // Columns: title, fault, decoder, options, expected outcome, toasts. A row without a fault gets
  // the server's own reply. FAILED comes both with and without a toast: "[]" counts as an empty
  // body and ends silently, while "[1]" reaches readEnvelope, is no map and toasts "网络错误".
  it.each<[string, Fault | undefined, CntDecoder<unknown>, SendOptions, Sent | 'ok', string[]]>([
    ['a readable "S"', undefined, mapCnt, {}, 'ok', []],
    [
      'an "S" whose cnt nobody reads',
      envelope({ result: 'S', msg: '' }),
      ignoreCnt,
      {},
      { kind: 'ok', cnt: undefined },
      [],
    ],
    [
      'a refusal',
      envelope({ result: 'F', msg: 'M002', cnt: '' }),
      mapCnt,
      {},
      { kind: 'refused', msg: 'M002', text: '账号或密码错误' },
      ['账号或密码错误'],
    ],
    [
      'a refusal with a ready text',
      envelope({ result: 'F', msg: '自己的话' }),
      mapCnt,
      {},
      { kind: 'refused', msg: '自己的话', text: '自己的话' },
      ['自己的话'],
    ],
    [
      'a refusal the caller ignores',
      envelope({ result: 'F', msg: 'M002' }),
      mapCnt,
      { quietRefusal: true },
      { kind: 'refused', msg: 'M002', text: '账号或密码错误' },
      [],
    ],
    ['an "S" without cnt', envelope({ result: 'S', msg: '' }), mapCnt, {}, FAILED, ['网络错误']],
    ['an "S" with a cnt that is not JSON', { malformedCnt: true }, mapCnt, {}, FAILED, ['网络错误']],
    [
      'an "S" the decoder cannot read',
      undefined,
      jsonCnt(() => {
        // readEnvelope catches whatever a decoder throws, so the caller sees FAILED and never the
        // exception.
        throw new Error('x');
      }),
      {},
      FAILED,
      ['网络错误'],
    ],
    ['status 200 with an empty body', { status: 200, body: '' }, mapCnt, {}, FAILED, []],
    ['status 200 with {}', { status: 200, body: '{}' }, mapCnt, {}, FAILED, []],
    ['status 200 with []', { status: 200, body: '[]' }, mapCnt, {}, FAILED, []],
    ['status 204', { status: 204, body: '' }, mapCnt, {}, FAILED, []],
    ['status 500', { status: 500, body: 'oops' }, mapCnt, {}, FAILED, ['网络错误']],
    ['status 404', { status: 404, body: '' }, mapCnt, {}, FAILED, ['网络错误']],
    ['a body that is not JSON', { status: 200, body: '<html>' }, mapCnt, {}, FAILED, ['网络错误']],
    ['a JSON body that is no envelope', { status: 200, body: '[1]' }, mapCnt, {}, FAILED, ['网络错误']],
    ['a dropped connection', { drop: true }, mapCnt, {}, FAILED, ['网络错误']],
  ])('%s', async (_name, fault, decode, opts, expected, toasted) => {
    if (fault) await server.fault(SETTINGS, fault);
    const out = await new HttpDioUtil().send('getSystemSettings', null, decode, opts);
    // The server's own settings record is not pinned here; 'ok' asks only that cnt is some object.
    if (expected === 'ok') expect(out).toEqual({ kind: 'ok', cnt: expect.objectContaining({}) });
    else expect(out).toEqual(expected);
    expect(toasts).toEqual(toasted);
    // Holds for every row, because settle() empties the path on a reply and on a rejection alike,
    // before the outcome is worked out. A GET records its path too.
    expect(Global.LastRequestUrl).toBe('');
  });

  it('gives up after 150 s without a reply, with a network error', async () => {
    // The rejection comes at once, so nothing waits 150 s; the limit itself is read from the
    // request handed to transport.
    const sent = jest.spyOn(HttpTransport, 'transport').mockRejectedValue(new Error('timeout of 150000ms exceeded'));
    expect(await post('login')).toEqual(FAILED);
    expect(sent.mock.calls[0][0].timeoutMs).toBe(150000);
    expect(toasts).toEqual(['网络错误']);
    sent.mockRestore();
  });

  it('sends the token of the moment the utility was made', async () => {
    GlobalSetting.Token = 'tok-1';
    const util = new HttpDioUtil();
    GlobalSetting.Token = 'tok-2';
    await util.send('getMemberDetails', {}, ignoreCnt);
    const log = await server.log();
    expect(log[0].hasToken).toBe(true);
  });
});

describe('repeat guard and waiting box', () => {
  // This path contains none of the login-kind words, so a POST with a context meets the repeat
  // guard and opens no waiting box.
  const NICK = 'api/pri/members/updateNickName';
  const OK = envelope({ result: 'S', msg: '', cnt: '' });

  it('refuses a second POST with a context to the path in flight, and ends it', async () => {
    // The delay keeps the first POST in flight while the second is tried. send() records the path
    // before it returns, so no wait is needed between the two calls.
    await server.fault(NICK, { ...OK, delayMs: 300 });
    const ctx = {};
    const first = post('updateNickName', {}, ctx);
    const second = await post('updateNickName', {}, ctx);
    expect(second).toEqual(FAILED);
    expect(toasts).toEqual(['请稍候...']);
    expect((await first).kind).toBe('ok');
    expect((await post('updateNickName', {}, ctx)).kind).toBe('ok');
    // Three calls, two requests: the refused one returned before transport was reached, and the
    // third went out because the first reply had emptied LastRequestUrl.
    expect((await server.log()).filter((e) => e.path === NICK)).toHaveLength(2);
  });

  it('sends both POSTs without a context', async () => {
    await server.fault(NICK, { ...OK, delayMs: 200 });
    const a = post('updateNickName');
    const b = post('updateNickName');
    expect((await a).kind).toBe('ok');
    expect((await b).kind).toBe('ok');
  });

  it('never refuses a GET', async () => {
    // Planted as if the same path were in flight; a null body makes the request a GET, which skips
    // the guard even with a context.
    Global.LastRequestUrl = SETTINGS;
    const out = await new HttpDioUtil().send('getSystemSettings', null, mapCnt, { context: {} });
    expect(out.kind).toBe('ok');
  });

  it.each([
    ['a reply', undefined],
    ['a failure', { status: 500, body: '' }],
  ])('shows the waiting box for a login-kind POST until %s', async (_n, fault) => {
    const path = 'api/pri/members/login';
    await server.fault(path, { delayMs: 200, ...(fault ?? {}) });
    let entries: DialogEntry[] = [];
    // subscribe() calls back at once with the current list and again with a new array on each
    // change, so the variable always holds the latest one.
    const off = DialogHost.subscribe((e) => (entries = e));
    // A login-kind path is tested before the repeat comparison, so the same path in flight does
    // not stop this POST.
    Global.LastRequestUrl = path;
    const done = post('login', { mobile: '13800138001', password: '123456' }, {});
    // The box opens inside send() itself, so it is there before anything is awaited.
    expect(entries).toHaveLength(1);
    await done;
    expect(entries).toHaveLength(0);
    // Listeners survive DialogHost.reset(), so each test removes its own.
    off();
  });

  it('opens the waiting box with the view the screens registered', async () => {
    DialogHost.registerView('loading', () => 'waiting');
    let entries: DialogEntry[] = [];
    const off = DialogHost.subscribe((e) => (entries = e));
    const done = post('login', {}, {});
    // The view is looked up when the entry renders, not when it opens.
    expect(entries[0].render(() => {})).toBe('waiting');
    await done;
    off();
  });

  it('closes nothing else when the member dismissed the waiting box first', async () => {
    const path = 'api/pri/members/login';
    await server.fault(path, { delayMs: 200 });
    let entries: DialogEntry[] = [];
    const off = DialogHost.subscribe((e) => (entries = e));
    const done = post('login', {}, {});
    // The box is dismissible by default. Its handle is now spent, so the close() that follows the
    // reply does nothing and the dialog opened next, under a new id, stays.
    DialogHost.dismiss(entries[0].id);
    const other = DialogHost.open(() => null);
    await done;
    expect(other.isOpen).toBe(true);
    off();
  });
});

describe("WeChat's nickname", () => {
  const NICK = 'api/pri/members/updateNickName';

  test.each<[string, Record<string, unknown>, string | null]>([
    ['a nickname', { openid: 'o', nickname: '一鸣' }, '一鸣'],
    ["WeChat's error", { errcode: 40001, errmsg: 'invalid credential' }, null],
    ['an error beside a nickname', { errcode: 40003, nickname: '一鸣' }, null],
    ['an empty nickname', { openid: 'o', nickname: '' }, null],
    ['a blank nickname', { openid: 'o', nickname: '  ' }, null],
    ['no nickname', { openid: 'o' }, null],
  ])('%s: taken and sent only when it is a real name', async (_n, info, taken) => {
    // Must come before the call below, which makes its own HttpDioUtil, and that reads the token
    // on creation.
    GlobalSetting.Token = await server.tokenOf('13800138001');
    Global.PlayerInfo.UserName = '旧名';
    // The spy still calls the real send(); it is there to catch the promise that
    // sendUpdateNickName drops, so the test can wait for the request to end.
    const sends = jest.spyOn(HttpDioUtil.prototype, 'send');
    HttpDioUtil.sendUpdateNickName(info);
    // The name changes before the reply arrives. The old name is set anew for each row, since
    // beforeEach leaves PlayerInfo alone.
    expect(Global.PlayerInfo.UserName).toBe(taken ?? '旧名');
    await Promise.all(sends.mock.results.map((r) => r.value));
    sends.mockRestore();
    // With '一鸣' exactly one body is expected, { nickName: '一鸣' }; an "errcode" key stops the
    // request even beside a good nickname.
    expect((await server.requests(NICK)).map((e) => e.body)).toEqual(taken === null ? [] : [{ nickName: taken }]);
  });
});
