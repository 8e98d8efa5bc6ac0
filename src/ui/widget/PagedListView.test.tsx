import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { PagedListSource } from '../../common/usePagedList';
import { PagedListEmpty, PagedListFooter, PagedListView } from './PagedListView';

function source(patch: Partial<PagedListSource<number>> = {}): PagedListSource<number> {
  return {
    rows: [],
    refreshing: false,
    loaded: true,
    hasMore: false,
    refresh: jest.fn(),
    loadMore: jest.fn(),
    ...patch,
  };
}

function show(list: PagedListSource<number>, empty?: PagedListEmpty, footer?: PagedListFooter) {
  render(
    <PagedListView
      testID="list"
      list={list}
      empty={empty}
      footer={footer}
      keyExtractor={(n) => String(n)}
      renderItem={(n) => <Text testID={`row-${n}`}>{n}</Text>}
    />,
  );
}

const ROWS = [1, 2, 3];

test.each<[string, Partial<PagedListSource<number>>, PagedListEmpty | undefined, PagedListFooter | undefined, string]>([
  ['first page still out', { loaded: false }, undefined, undefined, 'list-loading'],
  ['first page came back empty', {}, undefined, undefined, 'no-data'],
  ['first page failed', { failed: true }, undefined, undefined, 'list-error'],
  ['first page refused', { refusal: '剧本已经不存在' }, undefined, undefined, 'list-error'],
  ['a list that is pulled while empty', { loaded: false }, 'pullable', undefined, 'no-data'],
  ['a pullable list whose first page failed', { failed: true }, 'pullable', undefined, 'no-data'],
  ['rows and more to come', { rows: ROWS, hasMore: true }, undefined, undefined, 'list-loading'],
  ['rows and the end reached', { rows: ROWS }, undefined, undefined, 'list-end'],
  ["rows and a list's own end text", { rows: ROWS }, undefined, { text: '加载完成', testID: 'own-end' }, 'own-end'],
])('%s', (_n, patch, empty, footer, shown) => {
  show(source(patch), empty, footer);
  expect(screen.getByTestId(shown)).toBeTruthy();
});

test('the paged end text, the loading label, and no footer where the list wants none', () => {
  show(source({ rows: ROWS }));
  expect(screen.getByTestId('list-end')).toHaveTextContent('--我是有底线的--');
  show(source({ loaded: false }));
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  show(source({ rows: ROWS, hasMore: true }), 'none', 'none');
  expect(screen.queryByTestId('list-loading')).toBeNull();
});

test('a failed first page is tried again by a tap or a pull; an empty one offers neither', () => {
  const list = source({ failed: true });
  show(list);
  fireEvent.press(screen.getByTestId('list-error'));
  act(() => screen.getByTestId('list').props.refreshControl.props.onRefresh());
  expect(list.refresh).toHaveBeenCalledTimes(2);
  show(source());
  expect(screen.getByTestId('list').props.refreshControl).toBeUndefined();
});

test.each<[string, Partial<PagedListSource<number>>, string]>([
  ['failed', { failed: true }, '网络错误'],
  ['refused', { refusal: '剧本已经不存在' }, '剧本已经不存在'],
])('a first page %s says so in place of the rows', (_n, patch, text) => {
  show(source(patch));
  expect(screen.getByTestId('list-error-text')).toHaveTextContent(text);
});

test.each([
  ['holds it', true, 0],
  ['reloads from the start', false, 1],
])('a pull while a next page is out, where the list %s', (_n, hold, calls) => {
  const list = source({ rows: ROWS, hasMore: true, loading: true });
  render(
    <PagedListView
      testID="list"
      list={list}
      holdPullWhilePaging={hold}
      keyExtractor={(n) => String(n)}
      renderItem={(n) => <Text testID={`row-${n}`}>{n}</Text>}
    />,
  );
  act(() => screen.getByTestId('list').props.refreshControl.props.onRefresh());
  expect(list.refresh).toHaveBeenCalledTimes(calls);
});

function scrollTo(y: number): void {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: { contentOffset: { y }, contentSize: { height: 2000 }, layoutMeasurement: { height: 600 } },
  });
}

test('the next page is asked for within the end threshold, once per arrival', () => {
  const list = source({ rows: ROWS, hasMore: true });
  show(list);
  scrollTo(1000);
  expect(list.loadMore).not.toHaveBeenCalled();
  // short of the very end (1400) but within half a screen of it
  scrollTo(1150);
  scrollTo(1400);
  expect(list.loadMore).toHaveBeenCalledTimes(1);
  scrollTo(0);
  scrollTo(1400);
  expect(list.loadMore).toHaveBeenCalledTimes(2);
  // a page came in while the list stayed at its end: the next arrival there asks again
  fireEvent(screen.getByTestId('list'), 'contentSizeChange', 360, 3000);
  scrollTo(1400);
  expect(list.loadMore).toHaveBeenCalledTimes(3);
});

test('rows that come while the scroll stays near the end let the next scroll there ask again', () => {
  const list = source({ rows: ROWS, hasMore: true });
  show(list);
  scrollTo(1400);
  scrollTo(1400);
  expect(list.loadMore).toHaveBeenCalledTimes(1);
  fireEvent(screen.getByTestId('list'), 'contentSizeChange', 360, 2600);
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: { contentOffset: { y: 2000 }, contentSize: { height: 2600 }, layoutMeasurement: { height: 600 } },
  });
  expect(list.loadMore).toHaveBeenCalledTimes(2);
  // rows that leave the scroll resting near the new end ask on without a scroll
  fireEvent(screen.getByTestId('list'), 'contentSizeChange', 360, 2700);
  expect(list.loadMore).toHaveBeenCalledTimes(3);
});

test('fixed rows are placed without measuring, and the first batch is about a screen', () => {
  render(
    <PagedListView
      testID="list"
      list={source({ rows: Array.from({ length: 50 }, (_, i) => i) })}
      rowHeight={100}
      keyExtractor={(n) => String(n)}
      renderItem={(n) => <Text testID={`row-${n}`}>{n}</Text>}
    />,
  );
  const list = screen.getByTestId('list');
  expect(list.props.getItemLayout(null, 7)).toEqual({ length: 100, offset: 700, index: 7 });
  expect(screen.getByTestId('row-0')).toBeTruthy();
  expect(screen.queryByTestId('row-40')).toBeNull();
});

test('rows of unknown height past the first batch render as the scroll nears the rendered end; the end text and the next page wait for the last row', () => {
  const list = source({ rows: Array.from({ length: 30 }, (_, i) => i), hasMore: true });
  render(
    <PagedListView
      testID="list"
      list={list}
      keyExtractor={(n) => String(n)}
      renderItem={(n) => <Text testID={`row-${n}`}>{n}</Text>}
    />,
  );
  const view = screen.getByTestId('list');
  const first = view.props.data.length;
  expect(first).toBeLessThan(30);
  expect(screen.queryByTestId('list-loading')).toBeNull();
  const nearRenderedEnd = {
    nativeEvent: {
      contentOffset: { y: first * 100 - 1334 },
      contentSize: { height: first * 100 },
      layoutMeasurement: { height: 1334 },
    },
  };
  fireEvent.scroll(view, nearRenderedEnd);
  expect(screen.getByTestId('list').props.data).toHaveLength(30);
  expect(list.loadMore).not.toHaveBeenCalled();
  expect(screen.getByTestId('list-loading')).toBeTruthy();
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { y: 3000 - 1334 },
      contentSize: { height: 3000 },
      layoutMeasurement: { height: 1334 },
    },
  });
  expect(list.loadMore).toHaveBeenCalledTimes(1);
});

test('rows of a fixed height are all placed at once with a window of them built; the end is asked for at the last row', () => {
  const list = source({ rows: Array.from({ length: 200 }, (_, i) => i), hasMore: true });
  render(
    <PagedListView
      testID="list"
      list={list}
      rowHeight={100}
      keyExtractor={(n) => String(n)}
      renderItem={(n) => <Text testID={`row-${n}`}>{n}</Text>}
    />,
  );
  const view = screen.getByTestId('list');
  expect(view.props.data).toHaveLength(200);
  fireEvent(view, 'layout', { nativeEvent: { layout: { width: 360, height: 640 } } });
  const at = (y: number) =>
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: { contentOffset: { y }, contentSize: { height: 20_000 }, layoutMeasurement: { height: 640 } },
    });
  at(10_000);
  expect(list.loadMore).not.toHaveBeenCalled();
  at(20_000 - 640);
  expect(list.loadMore).toHaveBeenCalledTimes(1);
  expect(screen.queryAllByTestId(/^row-/).length).toBeLessThan(40);
});
