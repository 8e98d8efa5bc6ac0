/*
 * Renders the registration screen with requests held and the clock faked, then checks what a user
 * would see in the fields, on the send button and under failing fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { holdRequests } from '../../../../jest/requests';
import { RegisterPage } from './RegisterPage';

// icons load their font asynchronously; empty stand-ins keep renders synchronous

const open = () => renderScreen(<RegisterPage />);

beforeEach(() => {
  // The countdown moves only when a test advances the clock, so no test waits for real seconds.
  jest.useFakeTimers();
  holdRequests();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('takes only digits in the phone and code fields', () => {
  open();
  fireEvent.changeText(screen.getByTestId('register-phone-input'), '139a 0000-1111');
  fireEvent.changeText(screen.getByTestId('register-code-input'), '12x3');
  expect(screen.getByTestId('register-phone-input').props.value).toBe('13900001111');
  expect(screen.getByTestId('register-code-input').props.value).toBe('123');
});

it('shows the countdown on the send button and stops it when the screen closes', () => {
  const view = open();
  fireEvent.changeText(screen.getByTestId('register-phone-input'), '13900001111');
  fireEvent.press(screen.getByTestId('register-send'));
  // `act` lets the render caused by the tick finish before the label is read.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('register-send-label')).toHaveTextContent('重新发送(59)');
  view.unmount();
  // A timer left over would go on updating a closed screen; zero shows that unmounting cleared the
  // countdown.
  expect(jest.getTimerCount()).toBe(0);
});

it('shows every failing check under its field', () => {
  open();
  // Seven characters satisfy the length rule, so the blank is what fails. The other three fields
  // stay empty, which shows that one press reports all four fields at once.
  fireEvent.changeText(screen.getByTestId('register-password-input'), 'abc 123');
  fireEvent.press(screen.getByTestId('register-submit'));
  expect(screen.getByTestId('register-phone-error')).toHaveTextContent('手机号不能为空!');
  expect(screen.getByTestId('register-code-error')).toHaveTextContent('验证码不能为空');
  expect(screen.getByTestId('register-password-error')).toHaveTextContent('密码只能由字母、数字、下划线组成');
  expect(screen.getByTestId('register-confirm-error')).toHaveTextContent('确认密码不能为空');
});
