/**
 * @jest-environment node
 */
import type { ReactElement } from 'react';
import { Global } from '../../../common/Global';
import { GlobalSetting } from '../../../entity/GlobalSetting';
import { SharedPreferencesUtil } from '../../../common/SharedPreferencesUtil';
import { weChatDriver } from '../../../platform/wechat/fake';
import { Members } from '../../../../mock-server/store/members';
import { mockServerForFile } from '../../../../jest/mockServer';
import { until } from '../../../../jest/wait';
import { startWxAuth } from './WxLogin';
import { BindPhoneDialogProps, useBindPhoneDialog } from './useBindPhoneDialog';
import { renderScreenHook } from '../../../../jest/screenHook';
import { listeningShell, shellTestKit } from '../../../../jest/shellTestKit';

/**
 * Names the endpoint for three uses: counting the requests the server got, putting faults on it,
 * and calling it directly past the dialog.
 */
const BIND = 'api/pri/members/bindMobile';
/**
 * A success reply that carries no member, which sends the model's bound() down its memberless
 * branches.
 */
const EMPTY_S = JSON.stringify({ result: 'S', msg: '', cnt: '' });
const server = mockServerForFile();
const kit = shellTestKit();
// Jest runs beforeEach hooks in the order they were registered, so this call has to stay below the
// kit's, whose reset would otherwise wipe the state the shell needs.
listeningShell(server);

type BindPhoneState = ReturnType<typeof useBindPhoneDialog>;

/** Logs in through WeChat with code and returns the binding dialog's state. */
async function dialogAfter(code: string): Promise<BindPhoneState> {
  // The login must be started first, because the reply below has to echo the state value of that
  // very request.
  await startWxAuth();
  weChatDriver.reply({ errCode: 0, code, state: weChatDriver.lastAuthState() });
  // The dialog alone is not enough to wait for: a bind pressed while Global.LastRequestUrl still
  // names a login request would not start from rest.
  await until(() => kit.dialogs().length === 1 && Global.LastRequestUrl === '');
  // The element is never mounted. Only its props are taken, so the hook runs with exactly what the
  // login flow handed the dialog.
  const el = kit.dialogs()[0].render(() => {}) as ReactElement<BindPhoneDialogProps>;
  return renderScreenHook(() => useBindPhoneDialog(el.props)).state;
}

/** Presses "绑定" with phone and waits for its answer, which every way through toasts. */
async function bind(c: BindPhoneState, phone: string): Promise<void> {
  // Counted before the press, since a number refused locally toasts inside bind() itself and a
  // later count would wait for a second toast. On success finish() toasts and closes in one go, so
  // callers can check the dialogs right away.
  const before = kit.toasts.length;
  c.setPhoneText(phone);
  c.bind();
  await until(() => kit.toasts.length > before);
}

const bindRequests = () => server.requests(BIND);

describe('the phone-binding dialog', () => {
  // In order: nothing typed, ten digits, spaces between the digits, a wrong second digit, a wrong
  // first digit, and twelve digits.
  test.each(['', '1380013800', '138 0013 8000', '12800138000', '23800138000', '138001380001'])(
    'refuses %j without asking the server',
    async (phone) => {
      const c = await dialogAfter('code-new-account');
      await bind(c, phone);
      expect(kit.toasts.at(-1)).toBe('请输入正确的手机号');
      expect(kit.dialogs()).toHaveLength(1);
      // A bind sent by mistake could still be on its way, so the requests are counted only after a
      // later one has gone through.
      await server.afterLaterRequest();
      expect(await bindRequests()).toHaveLength(0);
    },
  );

  test('a WeChat account without a member binds a phone and is logged in', async () => {
    const c = await dialogAfter('code-new-account');
    expect(Global.PlayerInfo.isLogin).toBe(false);
    await bind(c, '13900139000');
    const p = Global.PlayerInfo;
    expect([p.isLogin, p.LoginType, p.UserPhone]).toEqual([true, 1, '13900139000']);
    // The token now in use must belong to the same member that the client shows as logged in.
    expect(Members.byToken(GlobalSetting.Token)?.memberId).toBe(p.UserId);
    expect(kit.toasts.at(-1)).toBe('绑定成功');
    expect(kit.dialogs()).toEqual([]);
    // Only the kind and the open id are compared; the record's other entries are the WeChat tokens
    // and the union id.
    expect((await SharedPreferencesUtil.getLoginRecord())?.slice(0, 2)).toEqual(['wx', 'new-account']);
  });

  test('a logged-in member without a phone binds one', async () => {
    const c = await dialogAfter('code-wx-openid-1004');
    expect(Global.PlayerInfo.UserId).toBe(1004);
    await bind(c, '13900139004');
    expect(Global.PlayerInfo.UserPhone).toBe('13900139004');
    // Looks into the server's store too, because finish() sets the client's phone by itself.
    expect(Members.byId(1004)?.mobile).toBe('13900139004');
    expect(kit.dialogs()).toEqual([]);
  });

  test('a refused bind shows the reason and keeps the dialog with the number', async () => {
    const c = await dialogAfter('code-wx-openid-1004');
    // The number passes the local pattern, so this refusal comes from the server and bound() is
    // never reached.
    await bind(c, '13800138005');
    expect(kit.toasts.at(-1)).toBe('该手机号已经被其他用户绑定,请您换个手机号试试');
    expect(kit.dialogs()).toHaveLength(1);
    expect(c.phoneText).toBe('13800138005');
  });

  test('a bind failing in transport keeps the dialog', async () => {
    const c = await dialogAfter('code-wx-openid-1004');
    await server.fault(BIND, { drop: true });
    await bind(c, '13900139004');
    expect(kit.toasts.at(-1)).toBe('网络错误');
    expect(kit.dialogs()).toHaveLength(1);
  });

  test('a second press while the bind is out is refused with 请稍候...', async () => {
    const c = await dialogAfter('code-wx-openid-1004');
    await server.fault(BIND, { delayMs: 200, times: 1 });
    c.setPhoneText('13900139004');
    c.bind();
    c.bind();
    // Checked without awaiting anything: the second press is turned down while the first is still
    // out. The model has no busy flag, so the refusal comes from HttpDioUtil.send.
    expect(kit.toasts.at(-1)).toBe('请稍候...');
    await until(() => kit.dialogs().length === 0);
    expect(await bindRequests()).toHaveLength(1);
  });

  test('a bind answered without a member, for a logged-in member, only sets the phone', async () => {
    const c = await dialogAfter('code-wx-openid-1004');
    // A name known only to the client acts as a marker: if it survives, the bind did not load the
    // member again.
    Global.PlayerInfo.UserName = '本地名';
    await server.fault(BIND, { body: EMPTY_S });
    await bind(c, '13900139004');
    expect(Global.PlayerInfo.UserPhone).toBe('13900139004');
    expect(Global.PlayerInfo.UserName).toBe('本地名');
    expect(kit.toasts.at(-1)).toBe('绑定成功');
    expect(kit.dialogs()).toEqual([]);
  });

  test('a bind answered without a member, while logged out, logs in through the token check', async () => {
    const c = await dialogAfter('code-new-account');
    // the server binds the phone but its answer brings no member
    const wx = Global.WxInfo;
    // Binds for real before the fault is set, because a faulted call only answers and leaves the
    // account without a member, as the next test relies on.
    await server.post(
      BIND,
      { mobile: '13900139000', weChatId: wx.WX_User_OpenId, unionId: '', accessToken: wx.WX_AccessToken },
      GlobalSetting.Token,
    );
    await server.fault(BIND, { body: EMPTY_S });
    await bind(c, '13900139000');
    await until(() => Global.PlayerInfo.isLogin);
    expect(Global.PlayerInfo.UserPhone).toBe('13900139000');
    expect(kit.toasts.at(-1)).toBe('绑定成功');
    expect(kit.dialogs()).toEqual([]);
  });

  test('a bind answered without a member that leaves the account without one reports a failure', async () => {
    const c = await dialogAfter('code-new-account');
    // Nothing was bound beforehand, so the token check reports false to afterBind, which toasts
    // M007 and skips finish(); the dialog therefore stays open.
    await server.fault(BIND, { body: EMPTY_S });
    await bind(c, '13900139000');
    expect(Global.PlayerInfo.isLogin).toBe(false);
    expect(kit.toasts.at(-1)).toBe('用户信息出错，请重新登录或联系管理员');
    expect(kit.toasts).not.toContain('绑定成功');
    expect(kit.dialogs()).toHaveLength(1);
  });
});
