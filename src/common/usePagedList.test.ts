/*
 * Drives usePagedList mostly through a fetcher whose replies the test gives by hand, so pages can
 * answer late, twice, out of order or after unmount. setup renders the hook and exposes calls, one
 * entry per request in the order sent, each with its start index, the number of rows held and the
 * done callback that answers it. Answers to a mounted list go through act, so the result read
 * afterwards is the re-rendered one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePagedList } from './usePagedList';

type Done = (rows: number[] | null, sent?: number) => boolean;

/** A fetcher that holds every request until the test answers it. */
function pending() {
  const calls: { start: number; done: Done; held: number }[] = [];
  const fetchPage = jest.fn((start: number, done: Done, held: number) => {
    calls.push({ start, done, held });
  });
  return { calls, fetchPage };
}

const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/**
 * Options left out stay undefined, so the hook's defaults apply: page size 20, first page loaded
 * on mount, no cap.
 */
function setup(opts: { pageSize?: number; autoLoad?: boolean; until?: number } = {}) {
  const f = pending();
  const hook = renderHook(() => usePagedList<number>({ fetchPage: f.fetchPage, ...opts }));
  return { ...f, hook };
}

test('loads the first page on mount, then pages on by the rows held', () => {
  const { calls, hook } = setup({ pageSize: 3 });
  expect(calls.map((c) => c.start)).toEqual([0]);
  expect(hook.result.current).toMatchObject({ loading: true, loaded: false, rows: [] });

  // Three elements fill the page size of 3, so more may come.
  act(() => calls[0].done(page(0, 3)));
  expect(hook.result.current).toMatchObject({ loading: false, loaded: true, hasMore: true, rows: [0, 1, 2] });

  act(() => hook.result.current.loadMore());
  expect(calls[1].start).toBe(3);
  act(() => calls[1].done(page(3, 2)));
  // a short page ends the paging
  expect(hook.result.current).toMatchObject({ hasMore: false, rows: [0, 1, 2, 3, 4] });

  act(() => hook.result.current.loadMore());
  expect(calls).toHaveLength(2);
});

// The first page is still out from mounting, so loading is true and both calls return without a
// request.
test('asks for nothing more while a page is out', () => {
  const { calls, hook } = setup();
  act(() => hook.result.current.loadMore());
  act(() => hook.result.current.loadMore());
  expect(calls).toHaveLength(1);
});

// Mount, loadMore and refresh take generations 1, 2 and 3, so the reply of generation 2 is refused
// both before and after the refresh lands.
test('a refresh supersedes a load that is still out', () => {
  const { calls, hook } = setup({ pageSize: 2 });
  act(() => calls[0].done([1, 2]));
  act(() => hook.result.current.loadMore());
  act(() => hook.result.current.refresh());
  expect(hook.result.current).toMatchObject({ refreshing: true, loading: false });
  expect(calls.map((c) => c.start)).toEqual([0, 2, 0]);

  // the stale next page answers late and must not land
  act(() => void expect(calls[1].done([99, 98])).toBe(false));
  expect(hook.result.current.rows).toEqual([1, 2]);

  act(() => void expect(calls[2].done([7])).toBe(true));
  expect(hook.result.current).toMatchObject({ rows: [7], refreshing: false, hasMore: false });
  act(() => calls[1].done([50, 51]));
  expect(hook.result.current.rows).toEqual([7]);
});

// Both refreshes start at 0, but the second has the newer generation: its first answer lands, the
// reply to the earlier refresh is out of date, and the repeated answer is stopped by the answered
// flag.
test('of two refreshes only the later one lands, and a second answer is ignored', () => {
  const { calls, hook } = setup({ autoLoad: false });
  expect(calls).toHaveLength(0);
  act(() => hook.result.current.refresh());
  act(() => hook.result.current.refresh());
  act(() => calls[1].done([5]));
  act(() => calls[0].done([4]));
  act(() => calls[1].done([6]));
  expect(hook.result.current.rows).toEqual([5]);
});

// hasMore survives a failure, so loadMore can ask again from 2, the number of rows still held.
test('a failure clears the flags and keeps the rows; the list can try again', () => {
  const { calls, hook } = setup({ pageSize: 2 });
  act(() => calls[0].done([1, 2]));
  act(() => hook.result.current.loadMore());
  act(() => calls[1].done(null));
  expect(hook.result.current).toMatchObject({ rows: [1, 2], loading: false, refreshing: false, hasMore: true });

  act(() => hook.result.current.refresh());
  act(() => calls[2].done(null));
  expect(hook.result.current).toMatchObject({ rows: [1, 2], refreshing: false });

  act(() => hook.result.current.loadMore());
  expect(calls[3].start).toBe(2);
});

test('a failed first page ends the waiting', () => {
  const { calls, hook } = setup();
  act(() => calls[0].done(null));
  expect(hook.result.current).toMatchObject({ loaded: true, loading: false, rows: [] });
});

// The throw happens inside request, whose catch calls done(null); without that the list would stay
// loading and loadMore would keep returning early.
test('a fetcher that throws counts as a failure', () => {
  const hook = renderHook(() =>
    usePagedList<number>({
      fetchPage: () => {
        throw new Error('boom');
      },
    }),
  );
  expect(hook.result.current).toMatchObject({ loading: false, loaded: true });
});

// setRows leaves skipped at 0, so the next start is the 2 rows left; drop would have counted the
// removed row and asked from 3.
test('rows removed by the screen shift the next start index', () => {
  const { calls, hook } = setup({ pageSize: 3 });
  act(() => calls[0].done([1, 2, 3]));
  act(() => hook.result.current.setRows((rows) => rows.filter((r) => r !== 2)));
  expect(hook.result.current.rows).toEqual([1, 3]);
  act(() => hook.result.current.loadMore());
  expect(calls[1].start).toBe(2);
});

// Unmounting moves the generation on, so the late done returns false before it updates any state.
test('nothing lands after unmount', () => {
  const { calls, hook } = setup();
  hook.unmount();
  expect(() => calls[0].done([1])).not.toThrow();
});

test('a page counts the elements sent, not the rows kept', () => {
  const { calls, hook } = setup({ pageSize: 3 });
  // one bad element of three dropped: the page was full, and the server holds it at index 2
  act(() => calls[0].done([0, 1], 3));
  expect(hook.result.current).toMatchObject({ rows: [0, 1], hasMore: true });
  // The start is 2 rows plus 1 skipped, which makes 3; counting rows alone would fetch the element
  // at index 2 again.
  act(() => hook.result.current.loadMore());
  expect(calls[1].start).toBe(3);
  act(() => calls[1].done([3, 4], 2));
  expect(hook.result.current).toMatchObject({ rows: [0, 1, 3, 4], hasMore: false });
  // a refresh starts counting again
  act(() => hook.result.current.refresh());
  act(() => calls[2].done([9, 8, 7]));
  act(() => hook.result.current.loadMore());
  expect(calls[3].start).toBe(3);
});

// A refresh leaves failed as it was and only an answer changes it, so the error view can stay up
// while the retry is out.
test('failed holds until a page lands, so an empty list can show its error view', () => {
  const { calls, hook } = setup();
  act(() => calls[0].done(null));
  expect(hook.result.current).toMatchObject({ failed: true, rows: [] });
  act(() => hook.result.current.refresh());
  expect(hook.result.current).toMatchObject({ failed: true, refreshing: true });
  act(() => calls[1].done([]));
  expect(hook.result.current).toMatchObject({ failed: false, loaded: true, rows: [] });
});

// The page asked for at index 2 belongs to the rows just emptied, so landing it would show 3 and 4
// as the start of the list.
test('emptyOnRefresh empties the rows at once; a late reply to the old page stays out', () => {
  const f = pending();
  const hook = renderHook(() => usePagedList<number>({ fetchPage: f.fetchPage, pageSize: 2, emptyOnRefresh: true }));
  act(() => f.calls[0].done([1, 2]));
  act(() => hook.result.current.loadMore());
  act(() => hook.result.current.refresh());
  expect(hook.result.current).toMatchObject({ rows: [], refreshing: true });
  act(() => f.calls[1].done([3, 4]));
  expect(hook.result.current.rows).toEqual([]);
  act(() => f.calls[2].done([5]));
  expect(hook.result.current.rows).toEqual([5]);
});

// The cap compares the elements sent with 4: 2 rows and 1 skipped give 3, the empty page adds
// none, and the last element makes 4, which ends the paging. pageSize plays no part in hasMore
// once until is given.
test('with a cap, short pages end nothing: the end asks again until that many elements were sent', () => {
  const { calls, hook } = setup({ pageSize: 4, until: 4 });
  // one element of three dropped: it counts toward the start index and the cap
  act(() => calls[0].done([1, 2], 3));
  expect(hook.result.current.hasMore).toBe(true);
  act(() => hook.result.current.loadMore());
  expect(calls[1]).toMatchObject({ start: 3, held: 2 });
  // an empty page appends nothing and the next arrival asks again
  act(() => calls[1].done([]));
  act(() => hook.result.current.loadMore());
  expect(calls[2]).toMatchObject({ start: 3, held: 2 });
  act(() => calls[2].done([3]));
  expect(hook.result.current).toMatchObject({ rows: [1, 2, 3], hasMore: false });
  act(() => hook.result.current.loadMore());
  expect(calls).toHaveLength(3);
  // a refresh starts again from nothing held
  act(() => hook.result.current.refresh());
  expect(calls[3]).toMatchObject({ start: 0, held: 0 });
});
