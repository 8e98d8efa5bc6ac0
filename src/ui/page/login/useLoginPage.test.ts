/*
 * Drives the login form's hook without drawing its screen. `holdRequests` collects requests in
 * `sent`, so a test plays the server by calling `callBack` or `errorCallBack` on an entry when it
 * chooses. `form` sets up the hook with values that pass the checks unless told otherwise, and
 * `blurred` and `toasts` record what it does to the outside. Session globals and the stored login
 * record are reset before each test, because a successful login writes to them.
 */
import { HeldRequest as Sent, holdRequests } from '../../../../jest/requests';
import { toastsOfEachTest } from '../../../../jest/toasts';
import { until } from '../../../../jest/wait';
import { Navigation } from '../../../common/Navigation';
import { Global } from '../../../common/Global';
import { SharedPreferencesUtil } from '../../../common/SharedPreferencesUtil';
import { GlobalSetting } from '../../../entity/GlobalSetting';
import { PlayerInfoEntity } from '../../../entity/PlayerInfoEntity';
import { useLoginPage } from './useLoginPage';
import { renderScreenHook } from '../../../../jest/screenHook';

const toasts = toastsOfEachTest();
let sent: Sent[];
let resetToMain: jest.SpyInstance;

beforeEach(async () => {
  sent = holdRequests();
  // Replaced so that a successful login can be counted without a real navigation stack.
  resetToMain = jest.spyOn(Navigation, 'resetToMain').mockImplementation(() => {});
  Global.CheckingSharedPerfersOver = true;
  Global.PlayerInfo = new PlayerInfoEntity();
  GlobalSetting.Token = '';
  // Awaited so that the removal is finished before a test begins; a later removal could delete the
  // record that test stores.
  await SharedPreferencesUtil.removeLoginRecord();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults pass every check, so a test spells out just what it wants to break. `blurred` keeps
 * the field names in the order the hook blurs them.
 */
function form(phone = '13800138001', password = '123456', agreed = true) {
  const blurred: string[] = [];
  const c = renderScreenHook(() => useLoginPage((f) => blurred.push(f))).state;
  c.setPhoneText(phone);
  c.setPasswordText(password);
  c.setAgreed(agreed);
  return { c, blurred };
}

/**
 * `cnt` travels as JSON text inside the reply, not as an object, hence the inner `stringify`.
 */
const loginReply = (member: Record<string, unknown>) => ({
  result: 'S',
  msg: '',
  cnt: JSON.stringify({ token: 'tok-1', confirmCity: 1, member }),
});

describe('login button', () => {
  it('only toasts TIP_WAITING before the start check ends', () => {
    Global.CheckingSharedPerfersOver = false;
    const { c, blurred } = form();
    c.login();
    expect(toasts).toEqual(['请稍候...']);
    // The waiting check comes before the blur, so a press that is too early leaves the focus where
    // it was.
    expect(blurred).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('asks for the tick before it checks the fields', () => {
    const { c, blurred } = form('', '', false);
    c.login();
    expect(toasts).toEqual(['请先阅读用户协议和隐私政策']);
    // The blur does come before the tick check, password first.
    expect(blurred).toEqual(['password', 'phone']);
    // Both fields are empty and still show no error, which proves that the field checks did not
    // run.
    expect(c.errors).toEqual({ phone: null, password: null });
    expect(sent).toEqual([]);
  });

  // Both fields are checked on one press, so one error does not hide the other. `'  abcde'` has
  // seven characters but trims to five, below the minimum of six; `abc` passes because the phone
  // check refuses only an empty text.
  it.each([
    ['', '', { phone: '用户名不能为空!', password: '密码不能为空' }],
    ['abc', '  abcde', { phone: null, password: '密码长度为6～18位' }],
    ['', '123456', { phone: '用户名不能为空!', password: null }],
  ])('phone %j and password %j show %j and send nothing', (phone, password, errors) => {
    const { c } = form(phone, password);
    c.login();
    expect(c.errors).toEqual(errors);
    expect(sent).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('sends any phone text and the password as typed, with the waiting box', () => {
    const { c } = form('abc 1', '  abcdef');
    c.login();
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe('api/pri/members/login');
    // `'  abcdef'` trims to six characters and so passes the length check, but it is sent with its
    // two blanks.
    expect(sent[0].body).toEqual({ mobile: 'abc 1', password: '  abcdef' });
    expect(sent[0].context).toBeDefined();
  });

  it('logs the member in by phone, stores the record and replaces the stack by a new shell', async () => {
    const { c } = form();
    c.login();
    // The test answers as the server here; the token, member and city in the reply must turn up in
    // the globals checked below.
    await sent[0].callBack(loginReply({ memberId: 1001, nickname: '林晓雨', gender: '2', mobile: '13800138001' }));
    expect(GlobalSetting.Token).toBe('tok-1');
    expect(Global.PlayerInfo).toMatchObject({ isLogin: true, LoginType: 0, UserId: 1001, UserName: '林晓雨' });
    expect(Global.PlayerInfo.UserConfirmCity).toBe(1);
    // the record's write is not awaited by the form
    await until(async () => (await SharedPreferencesUtil.getLoginRecord()) !== null);
    // The record's order is the kind, then the phone, then the password.
    expect(await SharedPreferencesUtil.getLoginRecord()).toEqual(['mobile', '13800138001', '123456']);
    expect(resetToMain).toHaveBeenCalledTimes(1);
  });

  it('keeps the form and stores nothing when the server refuses', async () => {
    const { c } = form();
    c.login();
    // `msg` carries a code, and the toast expected below is the readable text for it.
    await sent[0].callBack({ result: 'F', msg: 'M002', cnt: '' });
    expect(toasts).toEqual(['账号或密码错误']);
    expect(Global.PlayerInfo.isLogin).toBe(false);
    expect(await SharedPreferencesUtil.getLoginRecord()).toBeNull();
    expect(resetToMain).not.toHaveBeenCalled();
    // The typed values survive a refusal, so the member can correct them and press again.
    expect([c.phoneText, c.passwordText]).toEqual(['13800138001', '123456']);
  });

  // The reply says success but has no member, and that must count as a failure and not as a login.
  it('treats a reply without a member as a failed request', () => {
    const { c } = form();
    c.login();
    sent[0].callBack({ result: 'S', msg: '', cnt: JSON.stringify({ token: 't' }) });
    expect(toasts).toEqual(['网络错误']);
    // Fixes an order: the member has to be found before the token is stored. Otherwise `t` would
    // remain as the token of a login that failed.
    expect(GlobalSetting.Token).toBe('');
  });

  // The second press is dropped while the first request is out. Both outcomes must lift that
  // block; if one did not, the last press would send nothing and the count would stay at one.
  it.each([
    ['a reply', (s: Sent) => void s.callBack({ result: 'F', msg: 'M002', cnt: '' })],
    ['a failure', (s: Sent) => s.errorCallBack?.()],
  ])('ignores presses while the login is out, and takes them again after %s', (_name, outcome) => {
    const { c } = form();
    c.login();
    c.login();
    expect(sent).toHaveLength(1);
    outcome(sent[0]);
    c.login();
    expect(sent).toHaveLength(2);
  });
});

describe('registration link', () => {
  it('only toasts TIP_WAITING before the start check ends', async () => {
    Global.CheckingSharedPerfersOver = false;
    const push = jest.spyOn(Navigation, 'pushNamed');
    await form().c.toRegister();
    expect(toasts).toEqual(['请稍候...']);
    // The toast alone would not show that the registration screen stayed closed.
    expect(push).not.toHaveBeenCalled();
  });

  // Going back resolves with undefined and `{oops` is not valid JSON; in both cases the typed
  // phone and password stay, and nothing is thrown to the caller.
  it.each([
    ['a registration', JSON.stringify({ account: '13900001111', password: 'abc_123' }), ['13900001111', 'abc_123']],
    ['a back', undefined, ['13800138001', 'x']],
    ['an unreadable result', '{oops', ['13800138001', 'x']],
  ])('fills the fields after %s only', async (_name, result, fields) => {
    jest.spyOn(Navigation, 'pushNamed').mockResolvedValue(result);
    const { c } = form('13800138001', 'x', false);
    // Set away from the hidden state, so the last assertion can tell that `toRegister` leaves the
    // visibility alone, just as it leaves the missing tick.
    c.passwordShown = true;
    await c.toRegister();
    expect(Navigation.pushNamed).toHaveBeenCalledWith('registerPage');
    expect([c.phoneText, c.passwordText]).toEqual(fields);
    // The clear button is shown in all three cases, as the phone field holds text in each.
    expect([c.agreed, c.passwordShown, c.clearShown]).toEqual([false, true, true]);
  });

  it('opens one registration screen for a double tap', async () => {
    // The empty function only satisfies the type. A promise runs its executor at once, so `finish`
    // is the real resolver as soon as the mock is set up.
    let finish: (v: string | undefined) => void = () => {};
    const push = jest
      .spyOn(Navigation, 'pushNamed')
      .mockReturnValue(new Promise<string | undefined>((r) => (finish = r)) as never);
    const { c } = form();
    const first = c.toRegister();
    // Returns although the push is still open. A second push would get the same pending promise,
    // and this line would wait without end.
    await c.toRegister();
    // Ends the first call the way a plain back does, so that the test leaves nothing pending.
    finish(undefined);
    await first;
    expect(push).toHaveBeenCalledTimes(1);
  });
});
