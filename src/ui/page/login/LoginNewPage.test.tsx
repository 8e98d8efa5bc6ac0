/*
 * Checks which login buttons the entry screen offers and what each does when pressed. Navigation
 * is stubbed and WeChat is a fake driver, so the results are read from the recorded pushes, driver
 * calls and toasts. The login settings live in globals that the screen reads while rendering, so a
 * test sets them before render, or changes them through LoginKinds inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { toastsOfEachTest } from '../../../../jest/toasts';
import { Global } from '../../../common/Global';
import { Navigation } from '../../../common/Navigation';
import { weChatDriver } from '../../../platform/wechat/fake';
import { LoginKinds } from '../../../common/LoginKinds';
import { Device, PlatformKind } from '../../../platform/device';
import { SYSTEM_SETTINGS } from '../../../../mock-server/data/system';
import { applySystemSettings } from '../main/StartCheck';
import { LoginNewPage } from './LoginNewPage';

// icons load their font asynchronously; empty stand-ins keep renders synchronous

const toasts = toastsOfEachTest();
let push: jest.SpyInstance;

// Every test starts with the start check over, both login kinds on and WeChat installed, and then
// changes just what it is about. The globals outlive a test, so all of them are set again here.
beforeEach(() => {
  push = jest.spyOn(Navigation, 'pushNamed').mockResolvedValue(undefined);
  weChatDriver.reset();
  Global.CheckingSharedPerfersOver = true;
  Global.loginTypeWP = { loginTypeP: 1, loginTypeW: 1 };
  Global.CheckWxInstallsFlg = true;
  LoginKinds.resetForTest();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for one timer turn inside act. Promise callbacks already queued run before the timer, so
 * their toasts, driver calls and state updates are in place when the test goes on.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Keeps the count to authorisation requests, whatever else the driver has recorded.
 */
const authCalls = () => weChatDriver.calls().filter((c) => c.name === 'sendAuth');

// The phone button doubles as the fallback: it is offered when both kinds are 0, and also when
// WeChat is on but not installed. The settings have to be numbers, as the strings '1' give the
// same result as 0 and 0.
describe('offered login kinds', () => {
  afterEach(() => Device.setKindForTest(null));

  // platform, settings sent, WeChat installed → phone button, WeChat button (and its consent row)
  it.each<[PlatformKind, Record<string, unknown>, boolean, boolean, boolean]>([
    ['other', { loginTypeP: 1, loginTypeW: 1 }, true, true, true],
    ['other', { loginTypeP: 0, loginTypeW: 1 }, true, false, true],
    ['other', { loginTypeP: 0, loginTypeW: 1 }, false, true, true],
    ['other', { loginTypeP: 1, loginTypeW: 0 }, true, true, false],
    ['other', { loginTypeP: 0, loginTypeW: 0 }, true, true, false],
    ['other', { loginTypeP: 0, loginTypeW: 2 }, true, true, false],
    ['other', { loginTypeP: '1', loginTypeW: '1' }, true, true, false],
    ['android', { loginTypeP: 1, loginTypeW: 1 }, true, false, true],
    ['android', { loginTypeP: 1, loginTypeW: 1 }, false, true, true],
    ['android', { loginTypeW: 0 }, true, true, false],
    ['ios', { loginTypeP: 1, loginTypeW: 1 }, true, true, true],
    ['ios', { loginTypeP: 0, loginTypeW: 1 }, true, false, true],
    ['ios', { serverVersionIos: '5.1.7', loginTypeP: 1 }, true, false, true],
    ['ios', { serverVersionIos: '5.1.7', loginTypeP: 1 }, false, true, true],
  ])('%s, %j, WeChat installed %s: phone button %s, WeChat button %s', (kind, over, installed, phone, wx) => {
    // The row's keys are laid over the full mock settings, so a row such as { loginTypeW: 0 }
    // leaves loginTypeP at its mock value.
    applySystemSettings({ ...SYSTEM_SETTINGS, ...over }, kind);
    Global.CheckWxInstallsFlg = installed;
    render(<LoginNewPage />);
    expect(shown('login-new-page')).toBe(true);
    expect(shown('login-logo')).toBe(true);
    expect(shown('login-phone-button')).toBe(phone);
    expect(shown('login-wx-button')).toBe(wx);
    expect(shown('login-new-consent')).toBe(wx);
  });

  // With phone login off and WeChat missing, the phone button shows as the fallback. The later
  // answer reaches the mounted screen through its LoginKinds subscription, without a second render
  // call.
  it('a late installed answer updates the screen', () => {
    Global.loginTypeWP = { loginTypeP: 0, loginTypeW: 1 };
    Global.CheckWxInstallsFlg = false;
    render(<LoginNewPage />);
    expect(shown('login-phone-button')).toBe(true);
    act(() => LoginKinds.setWxInstalled(true));
    expect(shown('login-phone-button')).toBe(false);
  });
});

describe('buttons', () => {
  it('opens the phone login form without the tick and before the start check ends', () => {
    Global.CheckingSharedPerfersOver = false;
    render(<LoginNewPage />);
    fireEvent.press(screen.getByTestId('login-phone-button'));
    expect(push).toHaveBeenCalledWith('loginPage');
    expect(toasts).toEqual([]);
  });

  // The first row fails both conditions and still toasts only the waiting text, so the start check
  // is tested before the tick.
  it.each([
    [false, false, '请稍候...'],
    [false, true, '请稍候...'],
    [true, false, '请先阅读用户协议和隐私政策'],
  ])('WeChat with the start check over %s and the tick %s only toasts %s', async (over, tick, text) => {
    Global.CheckingSharedPerfersOver = over;
    render(<LoginNewPage />);
    if (tick) fireEvent.press(screen.getByTestId('login-new-consent-tick'));
    fireEvent.press(screen.getByTestId('login-wx-button'));
    // Gives a request that starts late the time to be recorded, so the empty list below means
    // something.
    await flush();
    expect(toasts).toEqual([text]);
    expect(authCalls()).toEqual([]);
  });

  it.each([
    [true, [], false],
    [false, ['请使用手机号登录！'], true],
  ])('WeChat with the tick asks for an authorisation (handed to WeChat: %s)', async (installed, toasted, phone) => {
    // Phone login is off, so a phone button that appears later can only come from the failed
    // request.
    Global.loginTypeWP = { loginTypeP: 0, loginTypeW: 1 };
    // Changes the driver's answer alone; Global.CheckWxInstallsFlg stays true from the set-up.
    // That is why the phone button is hidden at first even in the row where WeChat is missing.
    weChatDriver.setInstalled(installed);
    render(<LoginNewPage />);
    expect(shown('login-phone-button')).toBe(false);
    fireEvent.press(screen.getByTestId('login-new-consent-tick'));
    fireEvent.press(screen.getByTestId('login-wx-button'));
    await flush();
    // One request is made in both rows: the screen still tries when the driver reports WeChat as
    // missing.
    expect(authCalls()).toHaveLength(1);
    expect(authCalls()[0].args[0]).toBe('snsapi_userinfo');
    expect(toasts).toEqual(toasted);
    // a request WeChat did not take leaves the phone login as the way in
    expect(shown('login-phone-button')).toBe(phone);
  });

  it('keeps the tick while an agreement page opens', () => {
    render(<LoginNewPage />);
    fireEvent.press(screen.getByTestId('login-new-consent-tick'));
    fireEvent.press(screen.getByTestId('login-new-consent-agree'));
    fireEvent.press(screen.getByTestId('login-new-consent-policy'));
    expect(push.mock.calls).toEqual([['registerAgreePage'], ['secretPolicyPage']]);
    expect(screen.getByTestId('login-new-consent-tick').props.accessibilityState).toEqual({ checked: true });
  });
});
