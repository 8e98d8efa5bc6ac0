/*
 * Drives usePagedList with a fetcher that records requests and leaves them open, so a test decides
 * when, in which order and with what each one is answered. setup renders the hook over such a
 * fetcher; the cases then answer through calls[n].done inside act and read hook.result.current
 * afresh. calls keeps the order of sending, so an index still names a request after a later one
 * has superseded it. An answer is an array of rows, optionally with the number of elements sent, a
 * refusal with its message, or null for a failure.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type PageDone, usePagedList } from './usePagedList';

type Done = PageDone<number>;

/** A fetcher that holds every request until the test answers it. */
function pending() {
  // held is the hook's third argument, the rows it keeps. It falls behind start when elements were
  // dropped: three sent and two built give start 3, held 2.
  const calls: { start: number; done: Done; held: number }[] = [];
  const fetchPage = jest.fn((start: number, done: Done, held: number) => {
    calls.push({ start, done, held });
  });
  return { calls, fetchPage };
}

/**
 * page(3, 2) gives [3, 4]: each value equals its index in the whole list, so a page put in the
 * wrong place shows in the rows.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/**
 * The fetcher is made outside the render callback, so requests from every rerender land in the
 * same calls array.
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

test('asks for nothing more while a page is out', () => {
  // The request sent on mount stays unanswered, so both loadMore calls meet a page in flight.
  const { calls, hook } = setup();
  act(() => hook.result.current.loadMore());
  act(() => hook.result.current.loadMore());
  expect(calls).toHaveLength(1);
});

test('a refresh supersedes a load that is still out', () => {
  const { calls, hook } = setup({ pageSize: 2 });
  act(() => calls[0].done([1, 2]));
  act(() => hook.result.current.loadMore());
  act(() => hook.result.current.refresh());
  // The superseded load drops its loading flag at once, though its request has not been answered.
  expect(hook.result.current).toMatchObject({ refreshing: true, loading: false });
  expect(calls.map((c) => c.start)).toEqual([0, 2, 0]);

  // the stale next page answers late and must not land
  act(() => void expect(calls[1].done([99, 98])).toBe(false));
  expect(hook.result.current.rows).toEqual([1, 2]);

  // done returns whether the answer landed. This one replaces the rows, and one row against a page
  // size of 2 ends the paging.
  act(() => void expect(calls[2].done([7])).toBe(true));
  expect(hook.result.current).toMatchObject({ rows: [7], refreshing: false, hasMore: false });
  // Answered once more with nothing left in flight: the superseded request stays shut out even
  // then.
  act(() => calls[1].done([50, 51]));
  expect(hook.result.current.rows).toEqual([7]);
});

test('of two refreshes only the later one lands, and a second answer is ignored', () => {
  // Without the automatic load, calls[0] and calls[1] are the two refreshes themselves.
  const { calls, hook } = setup({ autoLoad: false });
  expect(calls).toHaveLength(0);
  act(() => hook.result.current.refresh());
  act(() => hook.result.current.refresh());
  // The newer refresh answers first and lands; the older one is superseded, and the newer one's
  // second answer finds its request already settled.
  act(() => calls[1].done([5]));
  act(() => calls[0].done([4]));
  act(() => calls[1].done([6]));
  expect(hook.result.current.rows).toEqual([5]);
});

test('a failure clears the flags and keeps the rows; the list can try again', () => {
  const { calls, hook } = setup({ pageSize: 2 });
  act(() => calls[0].done([1, 2]));
  act(() => hook.result.current.loadMore());
  act(() => calls[1].done(null));
  expect(hook.result.current).toMatchObject({ rows: [1, 2], loading: false, refreshing: false, hasMore: true });

  act(() => hook.result.current.refresh());
  act(() => calls[2].done(null));
  expect(hook.result.current).toMatchObject({ rows: [1, 2], refreshing: false });

  // Neither failure moved the paging: two elements have landed, so the next page still starts at
  // 2, even after the failed refresh.
  act(() => hook.result.current.loadMore());
  expect(calls[3].start).toBe(2);
});

test('a failed first page ends the waiting', () => {
  const { calls, hook } = setup();
  act(() => calls[0].done(null));
  // loaded turns true on a failure as well, so a screen that waits for it is not left waiting.
  expect(hook.result.current).toMatchObject({ loaded: true, loading: false, rows: [] });
});

test('a fetcher that throws counts as a failure', () => {
  const hook = renderHook(() =>
    usePagedList<number>({
      // Throws before done could be called, so the hook itself has to end the load.
      fetchPage: () => {
        throw new Error('boom');
      },
    }),
  );
  expect(hook.result.current).toMatchObject({ loading: false, loaded: true });
});

test('rows removed by the screen shift the next start index', () => {
  const { calls, hook } = setup({ pageSize: 3 });
  act(() => calls[0].done([1, 2, 3]));
  act(() => hook.result.current.setRows((rows) => rows.filter((r) => r !== 2)));
  expect(hook.result.current.rows).toEqual([1, 3]);
  act(() => hook.result.current.loadMore());
  // Three elements came and one row was removed, so the start is 2. If the server's list lost that
  // row too, asking from 3 would skip one.
  expect(calls[1].start).toBe(2);
});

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
  act(() => hook.result.current.loadMore());
  // Two rows are held but three elements were sent; a start of 2 would ask for the dropped element
  // again.
  expect(calls[1].start).toBe(3);
  act(() => calls[1].done([3, 4], 2));
  expect(hook.result.current).toMatchObject({ rows: [0, 1, 3, 4], hasMore: false });
  // a refresh starts counting again
  act(() => hook.result.current.refresh());
  act(() => calls[2].done([9, 8, 7]));
  act(() => hook.result.current.loadMore());
  // Without a count the array's length stands in for it, here 3. A count carried over the refresh
  // would give 3 + 2 + 3 = 8.
  expect(calls[3].start).toBe(3);
});

test('failed holds until a page lands, so an empty list can show its error view', () => {
  const { calls, hook } = setup();
  act(() => calls[0].done(null));
  expect(hook.result.current).toMatchObject({ failed: true, rows: [] });
  act(() => hook.result.current.refresh());
  // The retry alone does not clear failed, so the error view can stay up until the answer is in.
  expect(hook.result.current).toMatchObject({ failed: true, refreshing: true });
  // An empty page is still a landed page: it clears failed, which tells an empty list from one
  // that could not load.
  act(() => calls[1].done([]));
  expect(hook.result.current).toMatchObject({ failed: false, loaded: true, rows: [] });
});

test('emptyOnRefresh empties the rows at once; a late reply to the old page stays out', () => {
  // Built by hand because setup's options do not include emptyOnRefresh.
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

test('with a cap, short pages end nothing: the end asks again until that many elements were sent', () => {
  const { calls, hook } = setup({ pageSize: 4, until: 4 });
  // one element of three dropped: it counts toward the start index and the cap
  act(() => calls[0].done([1, 2], 3));
  // Three sent is short of the page size of 4, but also below the cap of 4, and with a cap only
  // the latter counts.
  expect(hook.result.current.hasMore).toBe(true);
  act(() => hook.result.current.loadMore());
  expect(calls[1]).toMatchObject({ start: 3, held: 2 });
  // an empty page appends nothing and the next arrival asks again
  act(() => calls[1].done([]));
  act(() => hook.result.current.loadMore());
  expect(calls[2]).toMatchObject({ start: 3, held: 2 });
  // Brings the elements sent from 3 to 4, the cap, so the paging ends with only three rows held.
  act(() => calls[2].done([3]));
  expect(hook.result.current).toMatchObject({ rows: [1, 2, 3], hasMore: false });
  act(() => hook.result.current.loadMore());
  expect(calls).toHaveLength(3);
  // a refresh starts again from nothing held
  act(() => hook.result.current.refresh());
  expect(calls[3]).toMatchObject({ start: 0, held: 0 });
});

test('a refusal keeps the rows and carries its message until a page lands; a failure carries none', () => {
  const { calls, hook } = setup({ pageSize: 2 });
  // A refusal ends the waiting like a failure does, but leaves failed false, so a screen can show
  // the server's message instead of its error view.
  act(() => calls[0].done({ refused: '剧本已经不存在' }));
  expect(hook.result.current).toMatchObject({
    rows: [],
    loaded: true,
    loading: false,
    failed: false,
    refusal: '剧本已经不存在',
  });
  act(() => hook.result.current.refresh());
  act(() => calls[1].done([1, 2]));
  expect(hook.result.current).toMatchObject({ rows: [1, 2], refusal: null });
  act(() => hook.result.current.loadMore());
  act(() => calls[2].done({ refused: '网络繁忙，请稍后再试' }));
  expect(hook.result.current).toMatchObject({ rows: [1, 2], hasMore: true, refusal: '网络繁忙，请稍后再试' });
  act(() => hook.result.current.loadMore());
  // the refused page is asked again, from the same place
  expect(calls[3].start).toBe(2);
  // The failure also drops the earlier refusal's message, so a stale text does not stand beside
  // the failed flag.
  act(() => calls[3].done(null));
  expect(hook.result.current).toMatchObject({ rows: [1, 2], failed: true, refusal: null });
});

describe('restart and restore', () => {
  test('a restart empties at once, sends even while a page is out, and that page never lands', () => {
    const { calls, hook } = setup({ pageSize: 2 });
    act(() => calls[0].done([1, 2]));
    act(() => hook.result.current.loadMore());
    act(() => hook.result.current.restart());
    // Unlike a refresh, a restart looks like a first load: loading rather than refreshing, and
    // loaded goes back to false.
    expect(hook.result.current).toMatchObject({ rows: [], loading: true, refreshing: false, loaded: false });
    expect(calls.map((c) => c.start)).toEqual([0, 2, 0]);
    act(() => void expect(calls[1].done([3, 4])).toBe(false));
    act(() => calls[2].done([7]));
    expect(hook.result.current).toMatchObject({ rows: [7], hasMore: false, loading: false });
  });

  test('a restore after a refused restart puts back the rows and the paging as they were', () => {
    const { calls, hook } = setup({ pageSize: 2 });
    // Sends three elements for two rows, so the start after the restore shows whether the count
    // came back or was taken from the rows.
    act(() => calls[0].done([1, 2], 3));
    act(() => hook.result.current.restart());
    // a second change before the first answered: the rows of before both come back
    act(() => hook.result.current.restart());
    // calls[2] belongs to the second restart, the only one whose answer still counts.
    act(() => calls[2].done({ refused: '网络繁忙，请稍后再试' }));
    act(() => hook.result.current.restore());
    expect(hook.result.current).toMatchObject({ rows: [1, 2], hasMore: true, loading: false, refusal: null });
    // the first change's late answer stays out; the next page starts after the three elements sent
    act(() => void expect(calls[1].done([8])).toBe(false));
    act(() => hook.result.current.loadMore());
    expect(calls[3].start).toBe(3);
  });

  test('a restore after a landed restart, or with nothing restarted, changes nothing', () => {
    const { calls, hook } = setup({ pageSize: 2 });
    act(() => calls[0].done([1, 2]));
    // No restart has saved anything yet, so the rows must stay as they are.
    act(() => hook.result.current.restore());
    expect(hook.result.current.rows).toEqual([1, 2]);
    act(() => hook.result.current.restart());
    act(() => calls[1].done([5]));
    // The landed page made the restart final: the saved [1, 2] must not come back over [5].
    act(() => hook.result.current.restore());
    expect(hook.result.current.rows).toEqual([5]);
  });
});
