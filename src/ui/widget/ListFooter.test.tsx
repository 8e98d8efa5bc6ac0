/*
 * Checks which of its three endings ListFooter shows for a given count, hasMore and loaded, and
 * which text goes with them.
 */
import { render, screen } from '@testing-library/react-native';
import { ListFooter } from './ListFooter';

// With no rows, loaded alone picks between spinner and empty picture. With rows, hasMore picks
// between spinner and end text.
test.each([
  ['no row, first page still out', { count: 0, hasMore: true, loaded: false }, 'list-loading'],
  ['first page came back empty', { count: 0, hasMore: false, loaded: true }, 'no-data'],
  ['rows and more to come', { count: 20, hasMore: true, loaded: true }, 'list-loading'],
  ['rows and the end reached', { count: 7, hasMore: false, loaded: true }, 'list-end'],
])('%s', (_name, props, shown) => {
  render(<ListFooter {...props} />);
  expect(screen.getByTestId(shown)).toBeTruthy();
});

// After the second render, screen looks at the newer tree, so the first footer cannot satisfy the
// last check.
test('the end text is the default one unless the list has its own', () => {
  render(<ListFooter count={1} hasMore={false} loaded />);
  expect(screen.getByText('--我是有底线的--')).toBeTruthy();
  render(<ListFooter count={1} hasMore={false} loaded endText="没有更多了" />);
  expect(screen.getByText('没有更多了')).toBeTruthy();
});

test('the empty placeholder says so', () => {
  render(<ListFooter count={0} hasMore={false} loaded />);
  expect(screen.getByText('暂无数据')).toBeTruthy();
});
