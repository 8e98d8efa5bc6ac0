/*
 * Runs the drop-down through two visits: choosing an entry and backing out. Each test renders it
 * without a `value` prop, so the box keeps the choice in its own state, and `onChange` is a mock
 * whose calls are compared exactly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CusDropDownSelectWidget } from './CusDropDownSelectWidget';

const items = [
  { value: 0, label: '全部' },
  { value: 1, label: '未发车' },
  { value: 2, label: '已发车' },
];

test('shows the hint until the first choice, then the chosen entry; every choice calls back', () => {
  const onChange = jest.fn();
  render(<CusDropDownSelectWidget items={items} hint="状态" onChange={onChange} width={100} height={30} />);
  expect(screen.getByText('状态')).toBeTruthy();
  // Menu rows are numbered by position, not by value; in `items` the two happen to coincide, so
  // row 2 also hands back 2.
  expect(screen.queryByTestId('dropdown-item-0')).toBeNull();

  fireEvent.press(screen.getByTestId('dropdown'));
  fireEvent.press(screen.getByTestId('dropdown-item-2'));
  expect(onChange.mock.calls).toEqual([[2]]);
  expect(screen.queryByText('状态')).toBeNull();
  expect(screen.getByText('已发车')).toBeTruthy();
  // the menu closed
  expect(screen.queryByTestId('dropdown-item-0')).toBeNull();

  // the entry already chosen calls back again
  fireEvent.press(screen.getByTestId('dropdown'));
  fireEvent.press(screen.getByTestId('dropdown-item-2'));
  expect(onChange.mock.calls).toEqual([[2], [2]]);
});

test('a tap beside the menu closes it without a choice', () => {
  const onChange = jest.fn();
  render(<CusDropDownSelectWidget items={items} hint="人数" onChange={onChange} width={100} height={30} />);
  fireEvent.press(screen.getByTestId('dropdown'));
  // The barrier only closes the menu, so the hint must still be there afterwards.
  fireEvent.press(screen.getByTestId('dropdown-barrier'));
  expect(screen.queryByTestId('dropdown-item-0')).toBeNull();
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.getByText('人数')).toBeTruthy();
});
