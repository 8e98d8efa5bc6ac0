/*
 * Opens confirm dialogs through a mounted dialog host and checks the answer for each way of
 * closing them, then the default texts and the button order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost } from '../../common/DialogHost';
import { DialogHostView } from './DialogHostView';
import { showConfirmDialog } from './ConfirmDialog';

// The host's state is shared by the whole module, so a dialog left open by one test would show up
// in the next.
beforeEach(() => DialogHost.reset());

test.each([
  ['confirm-ok', true],
  ['confirm-cancel', false],
  ['dialog-barrier', false],
])('%s resolves %s and closes the dialog', async (button, expected) => {
  render(<DialogHostView />);
  // Assigned inside the act callback, where TypeScript can't follow it, hence the definite
  // assignment mark.
  let answer!: Promise<boolean>;
  act(() => {
    answer = showConfirmDialog({ title: '确定删除', content: '确定删除该条评论?', okText: '删除' });
  });
  expect(screen.getByText('确定删除该条评论?')).toBeTruthy();
  fireEvent.press(screen.getByTestId(button));
  await expect(answer).resolves.toBe(expected);
  expect(screen.queryByTestId('confirm-dialog')).toBeNull();
});

test('default texts, and the ok button first when asked', () => {
  render(<DialogHostView />);
  act(() => {
    void showConfirmDialog({ content: '确定？' });
  });
  expect(screen.getByText('确定')).toBeTruthy();
  expect(screen.getByText('取消')).toBeTruthy();
  // Removes the first dialog, so that the ids collected below belong to the second one alone.
  act(() => DialogHost.reset());

  act(() => {
    void showConfirmDialog({ content: '确定删除该条评论?', okText: '删除', okFirst: true });
  });
  // Matches come in tree order, which here is the left-to-right order of the buttons.
  const ids = screen.getAllByRole('button').map((b) => b.props.testID);
  expect(ids.indexOf('confirm-ok')).toBeLessThan(ids.indexOf('confirm-cancel'));
});
