/**
 * @jest-environment node
 */
import { mockServerForFile } from '../../../../jest/mockServer';
import { toastsOfEachTest } from '../../../../jest/toasts';
import { until } from '../../../../jest/wait';
import { DEMO_SMS_CODE } from '../../../../mock-server/routes/register';
import { Global } from '../../../common/Global';
import { Navigation } from '../../../common/Navigation';
import { DialogHost } from '../../../common/DialogHost';
import { GlobalSetting } from '../../../entity/GlobalSetting';
import { PlayerInfoEntity } from '../../../entity/PlayerInfoEntity';
import { useRegisterPage } from './useRegisterPage';
import { useLoginPage } from './useLoginPage';
import { renderScreenHook } from '../../../../jest/screenHook';

const server = mockServerForFile();
const toasts = toastsOfEachTest();
/**
 * Unmount functions of the hooks a test has opened. They run after each test, so that a countdown
 * begun by sending a code does not go on into the next one.
 */
let forms: (() => void)[];

beforeEach(() => {
  forms = [];
  // With this false the login form would only toast that the member should wait, and the login
  // half of the first test would never send.
  Global.CheckingSharedPerfersOver = true;
  Global.LastRequestUrl = '';
  Global.PlayerInfo = new PlayerInfoEntity();
  GlobalSetting.Token = '';
  DialogHost.reset();
});
afterEach(() => {
  forms.forEach((close) => close());
  jest.restoreAllMocks();
});

/**
 * Puts one password in both password fields, so the confirmation matches and a test varies only
 * what it passes. The setters act on the hook's state directly; no screen is drawn.
 */
function registerForm(phone: string, code: string, password = 'new_pass1') {
  const { state: c, unmount } = renderScreenHook(() => useRegisterPage(() => {}));
  forms.push(unmount);
  c.setPhoneText(phone);
  c.setCodeText(code);
  c.setPasswordText(password);
  c.setConfirmText(password);
  return c;
}

it('registers with the code, hands the account back and logs the new member in by phone', async () => {
  const popped: unknown[] = [];
  // Nothing is really popped; the value is kept because the second half of the test feeds it to
  // the login form.
  jest.spyOn(Navigation, 'popWith').mockImplementation((v) => void popped.push(v));
  const reg = registerForm('13900001111', DEMO_SMS_CODE);
  reg.sendSmsCode();
  // An empty `LastRequestUrl` is taken as the sign that the code request has ended, so registering
  // starts only after it.
  await until(() => Global.LastRequestUrl === '');
  reg.register();
  await until(() => popped.length === 1);
  // Comparing the whole list also shows that sending the code raised no toast.
  expect(toasts).toEqual(['注册成功']);

  const resetToMain = jest.spyOn(Navigation, 'resetToMain').mockImplementation(() => {});
  // Joins the two forms: what registration popped becomes the result the login form gets from its
  // push.
  jest.spyOn(Navigation, 'pushNamed').mockResolvedValue(popped[0]);
  const { state: login, unmount } = renderScreenHook(() => useLoginPage(() => {}));
  forms.push(unmount);
  // Has to be awaited, as the fields are filled only after the push resolves.
  await login.toRegister();
  expect([login.phoneText, login.passwordText]).toEqual(['13900001111', 'new_pass1']);
  login.setAgreed(true);
  login.login();
  await until(() => resetToMain.mock.calls.length === 1);
  expect(Global.PlayerInfo).toMatchObject({ isLogin: true, LoginType: 0, UserPhone: '13900001111' });
  expect(GlobalSetting.Token).not.toBe('');

  // secrets never reach the request log in the clear
  const log = await server.log();
  // `sendSmsCode` matches neither alternative, so the two entries left are the registration and
  // the login, in that order.
  const bodies = log.filter((e) => /smsRegister|members\/login/.test(e.path)).map((e) => e.body);
  expect(bodies).toEqual([
    { phone: '13900001111', password: '***', smsCode: '***' },
    { mobile: '13900001111', password: '***' },
  ]);
});

// A code that does not match and a phone that is already taken both get past the form's own
// checks, so the refusal comes from the server.
it.each([
  ['a wrong code', '13900001111', '654321', '验证码不正确，请重新获取'],
  ['a registered phone', '13800138001', DEMO_SMS_CODE, '账号已存在'],
])('refuses %s and frees the register button', async (_name, phone, code, text) => {
  const popWith = jest.spyOn(Navigation, 'popWith').mockImplementation(() => {});
  const reg = registerForm(phone, code);
  reg.sendSmsCode();
  await until(() => Global.LastRequestUrl === '');
  reg.register();
  // `register` raises the flag at once, as the next test asserts, so this wait cannot end before
  // the reply.
  await until(() => !reg.registering);
  // Only the last toast counts, which keeps the case independent of what the send step may have
  // shown.
  expect(toasts[toasts.length - 1]).toBe(text);
  expect(popWith).not.toHaveBeenCalled();
});

it('frees the register button and reopens the send button after transport failures', async () => {
  // The two requests fail in different ways, one by a 500 reply and one by a dropped connection,
  // yet both must end in the same toast and free their button.
  await server.fault('api/pri/members/sendSmsCode', { status: 500, body: '' });
  await server.fault('api/pri/members/smsRegister', { drop: true });
  const reg = registerForm('13900001111', DEMO_SMS_CODE);
  reg.sendSmsCode();
  // Read before any reply can arrive: the button closes with the press itself.
  expect(reg.sendEnabled).toBe(false);
  await until(() => reg.sendEnabled);
  reg.register();
  expect(reg.registering).toBe(true);
  await until(() => !reg.registering);
  expect(toasts).toEqual(['网络错误', '网络错误']);
});
