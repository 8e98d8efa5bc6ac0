import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { toastsOfEachTest } from '../../../../jest/toasts';
import { Global } from '../../../common/Global';
import { Navigation } from '../../../common/Navigation';
import { weChatDriver } from '../../../platform/wechat/fake';
import { LoginNewPage } from './LoginNewPage';

// icons load their font asynchronously; empty stand-ins keep renders synchronous

const toasts = toastsOfEachTest();
let push: jest.SpyInstance;

beforeEach(() => {
  push = jest.spyOn(Navigation, 'pushNamed').mockResolvedValue(undefined);
  weChatDriver.reset();
  Global.CheckingSharedPerfersOver = true;
  Global.loginTypeWP = { loginTypeP: 1, loginTypeW: 1 };
});
afterEach(() => jest.restoreAllMocks());

const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
const shown = (id: string) => screen.queryByTestId(id) !== null;
const authCalls = () => weChatDriver.calls().filter((c) => c.name === 'sendAuth');

describe('offered login kinds', () => {
  it.each([
    [{ loginTypeP: 1, loginTypeW: 1 }, true, true],
    [{ loginTypeP: 0, loginTypeW: 1 }, false, true],
    [{ loginTypeP: 1, loginTypeW: 0 }, true, false],
    [{ loginTypeP: 1, loginTypeW: 2 }, true, false],
    [{ loginTypeP: '1', loginTypeW: '1' }, false, false],
    [{}, false, false],
  ])('%j: phone button %s, WeChat button and consent row %s', (kinds, phone, wx) => {
    Global.loginTypeWP = kinds as Record<string, number>;
    render(<LoginNewPage />);
    expect(shown('login-new-page')).toBe(true);
    expect(shown('login-logo')).toBe(true);
    expect(shown('login-phone-button')).toBe(phone);
    expect(shown('login-wx-button')).toBe(wx);
    expect(shown('login-new-consent')).toBe(wx);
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

  it.each([
    [false, false, '请稍候...'],
    [false, true, '请稍候...'],
    [true, false, '请先阅读用户协议和隐私政策'],
  ])('WeChat with the start check over %s and the tick %s only toasts %s', async (over, tick, text) => {
    Global.CheckingSharedPerfersOver = over;
    render(<LoginNewPage />);
    if (tick) fireEvent.press(screen.getByTestId('login-new-consent-tick'));
    fireEvent.press(screen.getByTestId('login-wx-button'));
    await flush();
    expect(toasts).toEqual([text]);
    expect(authCalls()).toEqual([]);
  });

  it.each([
    [true, []],
    [false, ['请使用手机号登录！']],
  ])('WeChat with the tick asks for an authorisation (handed to WeChat: %s)', async (installed, toasted) => {
    weChatDriver.setInstalled(installed);
    render(<LoginNewPage />);
    fireEvent.press(screen.getByTestId('login-new-consent-tick'));
    fireEvent.press(screen.getByTestId('login-wx-button'));
    await flush();
    expect(authCalls()).toHaveLength(1);
    expect(authCalls()[0].args[0]).toBe('snsapi_userinfo');
    expect(toasts).toEqual(toasted);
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
