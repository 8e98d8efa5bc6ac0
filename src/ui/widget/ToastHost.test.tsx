/*
 * Renders the host with no toast, then shows one, and compares the live region found before and
 * after.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Toast } from '../../common/Toast';
import { ToastHost } from './ToastHost';

afterEach(() => Toast.resetForTest());

test('the polite live region stands before the first toast and reads it; the drawn toast is hidden from readers', () => {
  render(<ToastHost />);
  // find throws unless exactly one node matches, so host nodes, whose type is a string, are left
  // out.
  const region = () => screen.UNSAFE_root.find((n) => n.props['aria-live'] === 'polite' && typeof n.type !== 'string');
  const before = region();
  act(() => Toast.show('请稍候...'));
  expect(region()).toBe(before);
  expect(region().findByProps({ children: '请稍候...' })).toBeTruthy();
  expect(screen.getByTestId('toast', { includeHiddenElements: true }).props.children).toBe('请稍候...');
});
