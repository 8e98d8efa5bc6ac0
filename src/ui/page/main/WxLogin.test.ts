/**
 * @jest-environment node
 */
import { Global } from '../../../common/Global';
import { GlobalSetting } from '../../../entity/GlobalSetting';
import { SharedPreferencesUtil } from '../../../common/SharedPreferencesUtil';
import { weChatDriver } from '../../../platform/wechat/fake';
import { Members } from '../../../../mock-server/store/members';
import { mockServerForFile } from '../../../../jest/mockServer';
import { until } from '../../../../jest/wait';
import { startWxAuth } from './WxLogin';
import { listeningShell, shellTestKit } from '../../../../jest/shellTestKit';

const EXCHANGE = 'api/pri/members/getWechatAccessToken';
const CHECK = 'api/pri/members/isAccessTokenIsInvalid';
const server = mockServerForFile();
const kit = shellTestKit();
/**
 * Gives the current test's shell through a call, so a test can dispose of the very session that
 * listens for replies.
 */
const session = listeningShell(server);

const paths = async () => (await server.log()).map((e) => e.path);

/** Starts an authorisation and answers it as WeChat would. */
async function authorise(code: string, errCode = 0): Promise<void> {
  // The state is made asynchronously, so the reply can be sent only after this resolves; before
  // that there is no state for it to bring back.
  await startWxAuth();
  weChatDriver.reply({ errCode, code, state: weChatDriver.lastAuthState() });
}

describe('WeChat login completion', () => {
  test('each authorisation asks for the user info scope with a fresh random state', async () => {
    await startWxAuth();
    await startWxAuth();
    const asks = weChatDriver.calls().filter((c) => c.name === 'sendAuth');
    expect(asks.map((c) => c.args[0])).toEqual(['snsapi_userinfo', 'snsapi_userinfo']);
    const [a, b] = asks.map((c) => c.args[1] as string);
    // Sixteen random bytes are written as two hex digits each, padded so that 5 becomes 05, which
    // gives 32 characters every time.
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).not.toBe(a);
  });

  test('a confirmed authorisation exchanges the code, checks the tokens and logs in', async () => {
    await authorise('code-wx-openid-1005');
    await until(() => Global.PlayerInfo.isLogin);
    // Waiting past the login lets any extra request reach the log, so the exact list below also
    // rules out a third call.
    await server.afterLaterRequest();
    expect(await paths()).toEqual([EXCHANGE, CHECK]);
    expect([Global.PlayerInfo.UserId, Global.PlayerInfo.LoginType]).toEqual([1005, 1]);
    expect(Members.byToken(GlobalSetting.Token)?.memberId).toBe(1005);
    // the waiting box showed for both requests; no binding dialog for a member with a phone
    expect(kit.dialogsOpened()).toBe(2);
    expect(kit.dialogs()).toEqual([]);
    const record = await SharedPreferencesUtil.getLoginRecord();
    expect(record?.slice(0, 2)).toEqual(['wx', 'wx-openid-1005']);
    expect(record?.[4]).toBe('wx-union-1005');
  });

  // Each reply here reports success with a code that logs member 1005 in elsewhere in these tests,
  // so only the guards in front of the exchange can hold it back.
  test.each<[string, () => Promise<void>]>([
    [
      'with a foreign state',
      async () => {
        await startWxAuth();
        weChatDriver.reply({ errCode: 0, code: 'code-wx-openid-1005', state: 'login' });
      },
    ],
    [
      'without an authorisation under way',
      async () => {
        weChatDriver.reply({ errCode: 0, code: 'code-wx-openid-1005', state: 'login' });
      },
    ],
    [
      'after the shell is gone',
      async () => {
        // Authorising still works after this and the state matches, but onWxAuthReply drops
        // replies for a session that is no longer mounted.
        session().dispose();
        await authorise('code-wx-openid-1005');
      },
    ],
    [
      'when WeChat could not take the request',
      async () => {
        // When the request is not taken, startWxAuth clears the pending state, so even a reply
        // with the right state finds nothing to match.
        weChatDriver.setInstalled(false);
        expect(await startWxAuth()).toBe(false);
        weChatDriver.reply({ errCode: 0, code: 'code-wx-openid-1005', state: weChatDriver.lastAuthState() });
      },
    ],
  ])('a reply %s is ignored', async (_n, act) => {
    await act();
    await server.afterLaterRequest();
    expect(await paths()).toEqual([]);
    expect(Global.PlayerInfo.isLogin).toBe(false);
  });

  test('a reply delivered twice is handled once; a new authorisation starts its own exchange', async () => {
    await startWxAuth();
    const r = { errCode: 0, code: 'code-wx-openid-1005', state: weChatDriver.lastAuthState() };
    weChatDriver.reply(r);
    weChatDriver.reply(r);
    // The second reply equals the last one and is dropped by that comparison. This one has another
    // code and gets past it, but the first reply has already used up the state.
    weChatDriver.reply({ ...r, code: 'code-wx-openid-1004' });
    await until(() => Global.PlayerInfo.isLogin);
    // A new authorisation brings a new state, so its reply is accepted and makes the second of the
    // two exchanges counted below.
    await authorise('code-wx-openid-1004');
    await until(() => Global.PlayerInfo.UserId === 1004);
    expect((await paths()).filter((p) => p === EXCHANGE)).toHaveLength(2);
  });

  // The reply's state is accepted and used up before the error code is looked at, so the attempt
  // ends with the toast and no code is exchanged.
  test('a refused or cancelled authorisation toasts 授权失败 and sends nothing', async () => {
    await authorise('', -2);
    await server.afterLaterRequest();
    expect(kit.toasts).toEqual(['授权失败']);
    expect(await paths()).toEqual([]);
  });

  test('a WeChat account without a member keeps its token and opens the binding dialog', async () => {
    await authorise('unknown-code');
    // the waiting box of the login requests is a dialog too: wait for the token check's end
    await until(() => GlobalSetting.Token !== '' && kit.dialogs().length === 1);
    expect(GlobalSetting.Token).not.toBe('');
    expect(Global.PlayerInfo.isLogin).toBe(false);
    expect(Global.CheckingSharedPerfersOver).toBe(true);
    expect(kit.dialogs()).toHaveLength(1);
    // The login record is written only after the branch for an account without a member has
    // returned, so nothing is stored yet.
    expect(await SharedPreferencesUtil.getLoginRecord()).toBeNull();
  });

  // The second row succeeds as a request but brings only an openId; the missing tokens make it a
  // failed authorisation with its own toast.
  test.each([
    ['refused', { body: JSON.stringify({ result: 'F', msg: 'M039', cnt: '' }) }, ['微信账号不存在，需要注册']],
    ['without tokens', { body: JSON.stringify({ result: 'S', msg: '', cnt: '{"openId":"o"}' }) }, ['授权失败']],
    ['failing', { status: 502 }, ['网络错误']],
  ])('a code exchange that is %s ends the attempt', async (_n, fault, toasts) => {
    await server.fault(EXCHANGE, fault);
    await authorise('code-wx-openid-1005');
    // the waiting box closes as the reply comes, just before it is handled
    await until(() => kit.dialogsOpened() === 1 && kit.dialogs().length === 0);
    await server.afterLaterRequest();
    expect(kit.toasts).toEqual(toasts);
    // The token check starts only once the exchange has given both tokens, so the exchange stays
    // the sole request.
    expect(await paths()).toEqual([EXCHANGE]);
    expect(Global.PlayerInfo.isLogin).toBe(false);
    expect(Global.CheckingSharedPerfersOver).toBe(true);
  });

  test('a member without a name gets the WeChat nickname', async () => {
    // The name has to be emptied before the login, since the token check's reply is what asks for
    // the nickname update.
    Members.byId(1005)!.nickname = '';
    await authorise('code-wx-openid-1005');
    // The nickname is fetched and sent without holding up the login, so the test waits for the
    // server's record and not for isLogin.
    await until(() => Members.byId(1005)!.nickname !== '');
    expect(Members.byId(1005)!.nickname).toBe('一鸣');
    expect(Global.PlayerInfo.UserName).toBe('一鸣');
  });
});
