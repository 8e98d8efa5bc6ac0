/*
 * Drives the update prompt through the real dialog host: each test renders DialogHostView, shows
 * an UpdatePrompter and looks at what UpdateDialog drew. The cases cover a forced prompt, an
 * optional one that is closed, and a prompt whose progress is set while it is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost } from '../../common/DialogHost';
import { DialogHostView } from './DialogHostView';
import { Device } from '../../platform/device';
import { UpdateEntity } from '../../update/UpdateEntity';
import { UpdatePrompter } from '../../update/UpdatePrompter';

beforeAll(() => {
  UpdatePrompter.viewLoader = () => import('./UpdateDialog');
});

function prompter(isForce: boolean, onClosed?: () => void): UpdatePrompter {
  const e = new UpdateEntity();
  e.isForce = isForce;
  e.versionName = '5.2.0';
  return new UpdatePrompter(e, () => {}, onClosed);
}

beforeEach(() => {
  Device.setKindForTest('ios');
  // The forced prompts are still open when their tests end, so the host is emptied before the next
  // one.
  DialogHost.reset();
});
afterEach(() => Device.setKindForTest(null));

test('a forced prompt shows its texts and the button, and the back key leaves it open', async () => {
  render(<DialogHostView />);
  const p = prompter(true);
  await act(() => p.show());
  expect(screen.getByTestId('update-title')).toHaveTextContent('新版本V5.2.0');
  expect(screen.getByTestId('update-content')).toHaveTextContent('应用已更新至Ver.5.2.0，请前往应用市场更新下载');
  expect(screen.getByText('更新')).toBeOnTheScreen();
  expect(screen.queryByTestId('update-close')).toBeNull();
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(screen.getByTestId('update-dialog')).toBeOnTheScreen();
});

test('an optional prompt closes on its close control', async () => {
  const closed = jest.fn();
  render(<DialogHostView />);
  // The awaited act lets the dynamically imported view load and render before the queries run.
  await act(() => prompter(false, closed).show());
  fireEvent.press(screen.getByTestId('update-close'));
  expect(screen.queryByTestId('update-dialog')).toBeNull();
  expect(closed).toHaveBeenCalled();
});

test('a shown progress takes the place of the button', async () => {
  render(<DialogHostView />);
  const p = prompter(true);
  await act(() => p.show());
  act(() => {
    // Setting the field alone renders nothing; notify tells the dialog to read it again. 0.424
    // becomes 42.4 and rounds to 42%.
    p.shownProgress = 0.424;
    p.notify();
  });
  expect(screen.queryByTestId('update-button')).toBeNull();
  expect(screen.getByTestId('update-percent')).toHaveTextContent('42%');
});
