/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Global } from '../../../common/Global';
import { GlobalSetting } from '../../../entity/GlobalSetting';
import { SharedPreferencesUtil } from '../../../common/SharedPreferencesUtil';
import { Members } from '../../../../mock-server/store/members';
import { mockServerForFile } from '../../../../jest/mockServer';
import { until } from '../../../../jest/wait';
import { ShellSession } from './ShellSession';
import { toLoing } from './AutoLogin';
import { shellTestKit } from '../../../../jest/shellTestKit';

const server = mockServerForFile();
const kit = shellTestKit();

/**
 * Compared against whole lists below, so an unexpected extra request fails a test just as a
 * missing one does.
 */
const requests = async () => (await server.log()).map((e) => e.path);

/**
 * Runs one automatic login from start to finish. The stage must leave 'not run' first, because
 * end() moves only a started check to 'ended' and the wait below would otherwise never finish.
 */
async function autoLogin(): Promise<ShellSession> {
  const s = new ShellSession();
  s.stage = 'login';
  // Resolves as soon as a request is out, not when its reply arrives, so the stage has to be
  // polled afterwards.
  await toLoing(s);
  // every way through ends the session, after any request's reply
  await until(() => s.stage === 'ended');
  return s;
}

describe('automatic login from the stored record', () => {
  test('a phone record logs in as a phone login and is stored again', async () => {
    // A phone record holds kind, number and password, in that order; toLoing accepts it only with
    // exactly these three entries.
    await SharedPreferencesUtil.setLoginRecord(['mobile', '13800138002', '123456']);
    await autoLogin();
    const p = Global.PlayerInfo;
    expect(p.isLogin).toBe(true);
    expect(p.LoginType).toBe(0);
    // Looking the token up among the server's members ties it to member 1002, where a mere check
    // for a non-empty token would accept anyone's.
    expect(Members.byToken(GlobalSetting.Token)?.memberId).toBe(1002);
    // every key of the member object lands in its field
    expect([p.UserName, p.UserSex, p.UserIdentityType, p.UserPhone, p.UserWX]).toEqual([
      '陈子墨',
      1,
      1,
      '13800138002',
      'chenzimo_store',
    ]);
    expect([p.UserAreaId, p.UserShopName, p.UserAddress, p.UserConfirmCity]).toEqual([
      440300,
      '迷雾剧本杀馆',
      '深圳市南山区科技园南路88号3楼',
      1,
    ]);
    expect(await SharedPreferencesUtil.getLoginRecord()).toEqual(['mobile', '13800138002', '123456']);
  });

  test('a refused phone login shows the reason and keeps the stored record', async () => {
    await SharedPreferencesUtil.setLoginRecord(['mobile', '13800138002', 'wrong']);
    await autoLogin();
    // _sendMobileAutoLogin shows nothing itself and only ends the session on a refusal, so this
    // single message has to come out of the request helper.
    expect(kit.toasts).toEqual(['账号或密码错误']);
    expect(Global.PlayerInfo.isLogin).toBe(false);
    // The record stays as it was because applyLogin runs only for an 'ok' outcome.
    expect(await SharedPreferencesUtil.getLoginRecord()).toEqual(['mobile', '13800138002', 'wrong']);
  });

  // Two different failures must end alike: a lost connection, and a reply marked "S" whose "cnt"
  // holds no member. The second shows that a successful result code alone does not log anyone in.
  test.each([
    ['a phone login that fails in transport', 'api/pri/members/login', { drop: true }],
    ['a phone login reply without a member', 'api/pri/members/login', { body: '{"result":"S","msg":"","cnt":"{}"}' }],
  ])('%s ends the check after a network error', async (_n, path, fault) => {
    await SharedPreferencesUtil.setLoginRecord(['mobile', '13800138002', '123456']);
    await server.fault(path, fault);
    await autoLogin();
    expect(kit.toasts).toEqual(['网络错误']);
    expect(Global.PlayerInfo.isLogin).toBe(false);
  });

  test('a WeChat record logs in through the token check, without the waiting box', async () => {
    // A WeChat record has five entries: kind, open id, access token, refresh token and union id.
    // toLoing skips the kind and copies the other four into Global.WxInfo before the token check
    // starts.
    await SharedPreferencesUtil.setLoginRecord(['wx', 'wx-openid-1005', 'wx-access-1005', 'wx-refresh-1005', '']);
    await autoLogin();
    const p = Global.PlayerInfo;
    expect([p.isLogin, p.LoginType, p.UserId, p.UserPhone]).toEqual([true, 1, 1005, '13800138005']);
    // Counts dialogs opened at any time during the login, so a waiting box that had already closed
    // again would still be noticed.
    expect(kit.dialogsOpened()).toBe(0);
    expect(Global.WxInfo.WX_User_UnionId).toBe('wx-union-1005');
    expect(await SharedPreferencesUtil.getLoginRecord()).toEqual([
      'wx',
      'wx-openid-1005',
      'wx-access-1005',
      'wx-refresh-1005',
      'wx-union-1005',
    ]);
  });

  test('a WeChat member without a phone is logged in and asked to bind one', async () => {
    await SharedPreferencesUtil.setLoginRecord(['wx', 'wx-openid-1004', 'wx-access-1004', 'wx-refresh-1004', '']);
    await autoLogin();
    expect(Global.PlayerInfo.UserId).toBe(1004);
    // The dialog comes on top of a finished login: the member is already set when it asks for the
    // number.
    expect(kit.dialogs()).toHaveLength(1);
  });

  test('an expired access token is renewed with the refresh token', async () => {
    // Only the access token is out of date here; the refresh token is the same one that member
    // 1005 uses above.
    await SharedPreferencesUtil.setLoginRecord(['wx', 'wx-openid-1005', 'old', 'wx-refresh-1005', 'u']);
    await autoLogin();
    expect(Global.PlayerInfo.UserId).toBe(1005);
    const [, , access] = (await SharedPreferencesUtil.getLoginRecord()) ?? [];
    expect(access).not.toBe('old');
  });

  test('refused WeChat tokens show the reason and leave the member logged out', async () => {
    // With both tokens bad, renewal cannot rescue the login as it does in the previous test.
    await SharedPreferencesUtil.setLoginRecord(['wx', 'wx-openid-1005', 'bad', 'bad', 'u']);
    await autoLogin();
    expect(kit.toasts).toEqual(['微信AccessToken过期，请重新授权']);
    expect(Global.PlayerInfo.isLogin).toBe(false);
  });

  // Each row fails a different part of toLoing's conditions and falls through to its last branch.
  // For example, ['wx', 'o', 'u'] has the right kind and an offered login, but three entries
  // instead of five.
  test.each<[string, string[] | null, Record<string, number>]>([
    ['no record', null, { loginTypeP: 1, loginTypeW: 1 }],
    ['a phone record without its password', ['mobile', '13800138002'], { loginTypeP: 1, loginTypeW: 1 }],
    [
      'a phone record where phone login is not offered and WeChat is usable',
      ['mobile', '13800138002', '123456'],
      { loginTypeP: 0, loginTypeW: 1 },
    ],
    ['a WeChat record where WeChat login is not offered', ['wx', 'o', 'a', 'r', 'u'], { loginTypeW: 0 }],
    ['a WeChat record without its tokens', ['wx', 'o', 'u'], { loginTypeW: 1 }],
    ['a record of another kind', ['qq', 'x', 'y'], { loginTypeP: 1, loginTypeW: 1 }],
  ])('%s sends nothing and ends the check', async (_n, record, kinds) => {
    // Written straight to storage, so that incomplete records and unknown kinds reach the reader
    // without passing through setLoginRecord. The null row leaves storage untouched.
    if (record) await AsyncStorage.setItem('qmruser', JSON.stringify(record));
    Global.loginTypeWP = kinds;
    // Matters for the row with loginTypeP 0: phone login is ruled out there only while WeChat is
    // both offered and installed, as the next table shows.
    Global.CheckWxInstallsFlg = true;
    const s = await autoLogin();
    expect(s.stage).toBe('ended');
    expect(await requests()).toEqual([]);
    expect(Global.PlayerInfo.isLogin).toBe(false);
  });

  // The counterpart of the row above: loginTypeP is 0 again, but WeChat is unusable, once because
  // it is not installed and once because it is not offered. The phone record must then still work,
  // or the member would have no way in.
  test.each<[string, boolean, Record<string, number>]>([
    ['WeChat is not installed', false, { loginTypeP: 0, loginTypeW: 1 }],
    ['WeChat login is not offered', true, { loginTypeP: 0, loginTypeW: 0 }],
  ])('a phone record logs in where phone login is not offered but %s', async (_n, installed, kinds) => {
    await SharedPreferencesUtil.setLoginRecord(['mobile', '13800138001', '123456']);
    Global.loginTypeWP = kinds;
    Global.CheckWxInstallsFlg = installed;
    await autoLogin();
    expect(await requests()).toEqual(['api/pri/members/login']);
    expect(Global.PlayerInfo.isLogin).toBe(true);
  });
});
