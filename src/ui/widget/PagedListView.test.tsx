/*
 * Drives PagedListView with a hand-made list source, so each state of a load can be set directly
 * and the calls to refresh and loadMore counted. The first tests cover what stands in place of the
 * rows or after them, then come pulls, scrolls near the end, recycling and grids. Scroll and size
 * events carry made-up measurements, and the expected calls follow from those numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { PagedListSource } from '../../common/usePagedList';
import { PagedListEmpty, PagedListFooter, PagedListView } from './PagedListView';

/**
 * The default is a first page that came back without rows; a patch names only what differs. The
 * mocks are new on each call, so counts do not carry over.
 */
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

/**
 * Left out, empty and footer arrive as undefined and the view's own defaults apply. Each call
 * renders anew, and screen then reads the latest render.
 */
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

// The last column is the testID expected on screen. 'list-loading' serves both the spinner before
// the first page and the one after the rows; a 'pullable' list shows 'no-data' even when loading
// or failed, because that case is chosen before the failure is looked at.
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
  // The handler is called directly in place of a pull gesture. With the tap before it, this makes
  // the two refresh calls expected below.
  act(() => screen.getByTestId('list').props.refreshControl.props.onRefresh());
  expect(list.refresh).toHaveBeenCalledTimes(2);
  // A loaded, empty list is drawn as a plain view, so it has no refresh control at all.
  show(source());
  expect(screen.getByTestId('list').props.refreshControl).toBeUndefined();
});

test.each<[string, Partial<PagedListSource<number>>, string]>([
  ['failed', { failed: true }, '网络错误'],
  ['refused', { refusal: '剧本已经不存在' }, '剧本已经不存在'],
])('a first page %s says so in place of the rows', (_n, patch, text) => {
  // A failure without a refusal passes no text on, which brings up the network message; a
  // refusal's own text takes its place.
  show(source(patch));
  expect(screen.getByTestId('list-error-text')).toHaveTextContent(text);
});

test.each([
  ['holds it', true, 0],
  ['reloads from the start', false, 1],
])('a pull while a next page is out, where the list %s', (_n, hold, calls) => {
  // Holding needs all three: the flag, loading true and at least one row. Only the flag differs
  // between the two cases.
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

/**
 * With content 2000 high in a 600 viewport the furthest offset is 1400, and half a viewport is
 * 300, so offsets from 1100 on count as near the end.
 */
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
  // Still near the end since 1150, so this is the same arrival and asks nothing.
  scrollTo(1400);
  expect(list.loadMore).toHaveBeenCalledTimes(1);
  // Leaving the end zone is what arms the next request.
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
  // The second scroll at the same place must not ask again, so the count stays at one.
  scrollTo(1400);
  expect(list.loadMore).toHaveBeenCalledTimes(1);
  // At 2600 high the end zone starts at 1700 (2000 less 300). The scroll rests at 1400, so the
  // growth itself asks nothing and only clears the way for the next arrival.
  fireEvent(screen.getByTestId('list'), 'contentSizeChange', 360, 2600);
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: { contentOffset: { y: 2000 }, contentSize: { height: 2600 }, layoutMeasurement: { height: 600 } },
  });
  expect(list.loadMore).toHaveBeenCalledTimes(2);
  // rows that leave the scroll resting near the new end ask on without a scroll
  fireEvent(screen.getByTestId('list'), 'contentSizeChange', 360, 2700);
  // At 2700 high the zone starts at 1800, and the last scroll left the offset at 2000, so the size
  // change alone asks.
  expect(list.loadMore).toHaveBeenCalledTimes(3);
});

test.each([
  ['rows of unknown height', undefined],
  ['rows of a fixed height', 100],
])(
  '%s are recycled: only those near the visible ones are mounted, a scroll moves them; the end asks at the last row',
  (_n, rowHeight) => {
    // 200 rows of 100 make the 20,000 of content height used in the scroll events below.
    const list = source({ rows: Array.from({ length: 200 }, (_, i) => i), hasMore: true });
    render(
      <PagedListView
        testID="list"
        list={list}
        rowHeight={rowHeight}
        keyExtractor={(n) => String(n)}
        renderItem={(n) => <Text testID={`row-${n}`}>{n}</Text>}
      />,
    );
    expect(screen.getByTestId('row-0')).toBeTruthy();
    expect(screen.queryAllByTestId(/^row-/).length).toBeLessThan(40);
    // the footer stands after the last row from the start: the list holds every row
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    // Jest measures every row 100 high and the list 640
    const at = (y: number) =>
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: { contentOffset: { y }, contentSize: { height: 20_000 }, layoutMeasurement: { height: 640 } },
      });
    // Rows 150 to 156 fill the viewport here. The end zone starts at 19,040 (19,360 less 320), so
    // no page is asked for yet.
    at(15_000);
    expect(screen.getByTestId('row-152')).toBeTruthy();
    expect(screen.queryByTestId('row-0')).toBeNull();
    expect(screen.queryAllByTestId(/^row-/).length).toBeLessThan(40);
    expect(list.loadMore).not.toHaveBeenCalled();
    at(20_000 - 640);
    expect(list.loadMore).toHaveBeenCalledTimes(1);
  },
);

test('a grid lists its items line by line, in their order, with the line style between', () => {
  render(
    <PagedListView
      testID="list"
      list={source({ rows: [0, 1, 2, 3, 4, 5, 6] })}
      numColumns={3}
      columnWrapperStyle={{ gap: 7 }}
      keyExtractor={(n) => String(n)}
      renderItem={(n) => <Text testID={`row-${n}`}>{n}</Text>}
    />,
  );
  // Seven items in threes give lines starting at 0, 3 and 6, the last holding one item. Two
  // parents up from an item's text is its line.
  const lines = [0, 3, 6].map((first) => screen.getByTestId(`row-${first}`).parent?.parent);
  expect(lines.map((l) => l?.props.style)).toEqual(Array(3).fill([{ flexDirection: 'row' }, { gap: 7 }]));
  // Read across the lines, the items must keep the source's order, with none lost or repeated
  // where a line breaks.
  expect(screen.getAllByTestId(/^row-/).map((r) => r.props.children)).toEqual([0, 1, 2, 3, 4, 5, 6]);
});
