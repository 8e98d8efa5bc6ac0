/*
 * Drives the phone login form through its inputs and buttons: the error texts, the clear and eye
 * buttons, and the values handed back by registration. Requests are held, so no test depends on a
 * server's reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { Global } from '../../../common/Global';
import { Navigation } from '../../../common/Navigation';
import { holdRequests } from '../../../../jest/requests';
import { LoginPage } from './LoginPage';

// icons load their font asynchronously; empty stand-ins keep renders synchronous

const open = () => renderScreen(<LoginPage />);

beforeEach(() => {
  Global.CheckingSharedPerfersOver = true;
  holdRequests();
});
afterEach(() => jest.restoreAllMocks());

// The phone stays empty and the password has three characters, so both checks fail on one submit
// and both texts must show. The tick is set first so that missing consent cannot be what stops the
// submit.
it('shows the checks under their fields', () => {
  open();
  fireEvent.press(screen.getByTestId('login-consent-tick'));
  fireEvent.changeText(screen.getByTestId('login-password-input'), 'abc');
  fireEvent.press(screen.getByTestId('login-submit'));
  expect(screen.getByTestId('login-phone-error')).toHaveTextContent('用户名不能为空!');
  expect(screen.getByTestId('login-password-error')).toHaveTextContent('密码长度为6～18位');
});

// queryByTestId returns null for an absent button, where getByTestId would throw.
it('shows the clear button while the phone field holds text and the password on request', () => {
  open();
  expect(screen.queryByTestId('login-phone-clear')).toBeNull();
  fireEvent.changeText(screen.getByTestId('login-phone-input'), '138');
  fireEvent.press(screen.getByTestId('login-phone-clear'));
  expect(screen.getByTestId('login-phone-input').props.value).toBe('');
  expect(screen.getByTestId('login-password-input').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('login-password-eye'));
  expect(screen.getByTestId('login-password-input').props.secureTextEntry).toBe(false);
});

// The stubbed push resolves to the JSON text that the registration page would hand back when it
// closes.
it('fills both fields with what registration returns', async () => {
  jest
    .spyOn(Navigation, 'pushNamed')
    .mockResolvedValue(JSON.stringify({ account: '13900001111', password: 'abc_123' }));
  open();
  // The async act lets that promise settle and the fields update before they are read.
  await act(async () => fireEvent.press(screen.getByTestId('login-register-link')));
  expect(screen.getByTestId('login-phone-input').props.value).toBe('13900001111');
  expect(screen.getByTestId('login-password-input').props.value).toBe('abc_123');
  // Text filled in by code brings up the clear button just as typed text does.
  expect(screen.getByTestId('login-phone-clear')).toBeTruthy();
});
