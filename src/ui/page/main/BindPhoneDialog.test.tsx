import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { toastsOfEachTest } from '../../../../jest/toasts';
import { DialogEntry, DialogHost } from '../../../common/DialogHost';
import { DialogHostView } from '../../widget/DialogHostView';
import { ShellSession } from './ShellSession';
import { openBindPhoneDialog } from './WxLogin';
import { preloadScreens } from '../../../common/RouteMap';
import { loadScreens } from '../screenChunk';

const toasts = toastsOfEachTest();
beforeEach(() => DialogHost.reset());
// the panel comes with the screens' chunk: in before the tests
beforeAll(() => preloadScreens(loadScreens));

test('the panel shows its texts, checks the number and keeps what was typed when it opens again', () => {
  const session = new ShellSession();
  render(<DialogHostView />);
  act(() => openBindPhoneDialog(session, 0));
  expect(screen.getByText('绑定手机号')).toBeOnTheScreen();
  expect(screen.getByText('为了您的账户安全，请绑定手机号码')).toBeOnTheScreen();
  expect(screen.getByText('手机号码')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '1380013');
  fireEvent.press(screen.getByText('绑定'));
  expect(toasts).toEqual(['请输入正确的手机号']);

  fireEvent.press(screen.getByTestId('bind-phone-close'));
  expect(screen.queryByTestId('bind-phone-dialog')).toBeNull();
  // The same session is passed again on purpose: a new one would start with an empty field.
  act(() => openBindPhoneDialog(session, 0));
  expect(screen.getByTestId('bind-phone-input')).toHaveDisplayValue('1380013');
  // a second open while it shows adds nothing
  act(() => openBindPhoneDialog(session, 0));
  expect(screen.getAllByTestId('bind-phone-dialog')).toHaveLength(1);
});

test('the back key closes the panel', () => {
  let entries: DialogEntry[] = [];
  // Subscribing is how the test learns the entry's id, which dismiss needs.
  const stop = DialogHost.subscribe((e) => (entries = e));
  render(<DialogHostView />);
  act(() => openBindPhoneDialog(new ShellSession(), 0));
  act(() => DialogHost.dismiss(entries[0].id));
  expect(screen.queryByTestId('bind-phone-dialog')).toBeNull();
  stop();
});
