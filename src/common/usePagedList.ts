import { Dispatch, SetStateAction, useCallback, useEffect, useReducer, useRef } from 'react';

/** The page size of a list that comes whole in one reply: no page is ever short of it. */
export const WHOLE_LIST = Number.MAX_SAFE_INTEGER;

/** A page the server refused: its message as the member reads it. */
export interface PageRefusal {
  refused: string;
}

/**
 * Hands a page back: rows, a refusal, or null for a failure. sent is the number of
 * elements the reply carried (bad ones dropped included); it decides the next start index
 * and whether more may come, so a skipped element neither repeats a row nor ends the paging.
 * Answers whether the page landed (false for a superseded request or a second answer).
 */
export type PageDone<T> = (page: T[] | PageRefusal | null, sent?: number) => boolean;

export interface PagedListOptions<T> {
  pageSize?: number;
  /** Asks for the page starting at startIndex and answers through done; held rows are kept above it (0 from the start). */
  fetchPage: (startIndex: number, done: PageDone<T>, held: number) => void;
  /**
   * The most elements the list asks for. Given, a short page ends nothing: each arrival at the
   * end asks again until that many were sent; without it, a page shorter than pageSize ends the paging.
   */
  until?: number;
  /** Loads the first page on mount. */
  autoLoad?: boolean;
  /** A refresh empties the rows at once (the list shows its empty state until the reply). */
  emptyOnRefresh?: boolean;
  /**
   * Rows keyed: a row whose key is held already (or came earlier in its page) is not kept,
   * the first arrival keeps its data and place; it still counts in the next start index.
   */
  keyOf?: (row: T) => string | number;
}

/** What the list view reads and calls; other list states (the contacts, a conversation) give the same. */
export interface PagedListSource<T> {
  rows: readonly T[];
  /** A reload from the start (the pull-down) is out. */
  refreshing: boolean;
  /** The first request has finished (with a page or a failure). */
  loaded: boolean;
  hasMore: boolean;
  /** The latest request failed. */
  failed?: boolean;
  /** The latest request was refused: the server's message, shown where no row stands. */
  refusal?: string | null;
  /** A next page (or the first) is out. */
  loading?: boolean;
  /** Asked for each time the list arrives near its end. */
  loadMore?: () => void;
  refresh: () => void;
}

export interface PagedList<T> extends PagedListSource<T> {
  rows: T[];
  setRows: Dispatch<SetStateAction<T[]>>;
  /** A next page (or the first) is out. */
  loading: boolean;
  failed: boolean;
  refusal: string | null;
  loadMore: () => void;
  /** Starts over from an empty list at once (a filter change): what was out never lands. */
  restart: () => void;
  /** Puts back what the latest restart emptied (a change the screen takes back). */
  restore: () => void;
  /** Takes rows away without moving the next start index: the server still counts them. */
  drop: (match: (row: T) => boolean) => void;
}

interface State<T> {
  rows: T[];
  /** Elements sent but not kept: the server counts them in its start index. */
  skipped: number;
  loading: boolean;
  refreshing: boolean;
  hasMore: boolean;
  loaded: boolean;
  failed: boolean;
  refusal: string | null;
}

const INITIAL = {
  skipped: 0,
  loading: false,
  refreshing: false,
  hasMore: true,
  loaded: false,
  failed: false,
  refusal: null,
};

/**
 * Pages a list by start index (the number of elements received and still held). Every
 * request carries the generation it was sent in; a refresh, a restart or unmount starts
 * a new one, so a reply to a superseded request never lands in the rows.
 */
export function usePagedList<T>({
  pageSize = 20,
  fetchPage,
  autoLoad = true,
  emptyOnRefresh = false,
  until,
  keyOf,
}: PagedListOptions<T>): PagedList<T> {
  const state = useRef<State<T>>({ rows: [], ...INITIAL });
  const generation = useRef(0);
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const pageSizeRef = useRef(pageSize);
  pageSizeRef.current = pageSize;
  const emptyRef = useRef(emptyOnRefresh);
  emptyRef.current = emptyOnRefresh;
  const untilRef = useRef(until);
  untilRef.current = until;
  const keyRef = useRef(keyOf);
  keyRef.current = keyOf;
  // what the latest restart emptied, until another request goes out
  const shelf = useRef<State<T> | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  const update = useCallback((patch: Partial<State<T>>) => {
    state.current = { ...state.current, ...patch };
    rerender();
  }, []);

  const request = useCallback(
    (from: 'next' | 'start' | 'restart') => {
      generation.current += 1;
      const gen = generation.current;
      const s = state.current;
      const fromStart = from !== 'next';
      const startIndex = fromStart ? 0 : s.rows.length + s.skipped;
      // restarts on top of one that has not landed keep what was shown before them all
      shelf.current = from === 'restart' ? (shelf.current ?? s) : null;
      if (from === 'next') update({ loading: true });
      else if (from === 'restart') update({ ...INITIAL, rows: [], loading: true });
      else if (emptyRef.current) update({ refreshing: true, loading: false, rows: [], skipped: 0 });
      else update({ refreshing: true, loading: false });
      let answered = false;
      const done: PageDone<T> = (page, sent) => {
        if (answered || gen !== generation.current) return false;
        answered = true;
        if (page === null) {
          // keep what is shown; the list can be scrolled or pulled to try again
          update({ loading: false, refreshing: false, loaded: true, failed: true, refusal: null });
          return true;
        }
        if (!Array.isArray(page)) {
          // the rows shown stay; a list without rows shows the message in their place
          update({ loading: false, refreshing: false, loaded: true, failed: false, refusal: page.refused });
          return true;
        }
        shelf.current = null;
        const count = Math.max(sent ?? page.length, page.length);
        const before = fromStart ? { rows: [], skipped: 0 } : state.current;
        const kept = keyRef.current ? newByKey(before.rows, page, keyRef.current) : page;
        const rows = [...before.rows, ...kept];
        const skipped = before.skipped + count - kept.length;
        const cap = untilRef.current;
        update({
          rows,
          skipped,
          loading: false,
          refreshing: false,
          loaded: true,
          failed: false,
          refusal: null,
          hasMore: cap === undefined ? count >= pageSizeRef.current : rows.length + skipped < cap,
        });
        return true;
      };
      try {
        fetchRef.current(startIndex, done, fromStart ? 0 : s.rows.length);
      } catch {
        done(null);
      }
    },
    [update],
  );

  const loadMore = useCallback(() => {
    const s = state.current;
    if (s.loading || s.refreshing || !s.hasMore) return;
    request('next');
  }, [request]);

  const refresh = useCallback(() => request('start'), [request]);
  const restart = useCallback(() => request('restart'), [request]);

  const restore = useCallback(() => {
    const shelved = shelf.current;
    if (!shelved) return;
    shelf.current = null;
    // superseded: the page that was out when the restart went is not waited for
    generation.current += 1;
    update({ ...shelved, loading: false, refreshing: false });
  }, [update]);

  const drop = useCallback(
    (match: (row: T) => boolean) => {
      const s = state.current;
      const rows = s.rows.filter((r) => !match(r));
      if (rows.length !== s.rows.length) update({ rows, skipped: s.skipped + s.rows.length - rows.length });
    },
    [update],
  );

  const setRows = useCallback<Dispatch<SetStateAction<T[]>>>(
    (next) => {
      const rows = typeof next === 'function' ? (next as (prev: T[]) => T[])(state.current.rows) : next;
      update({ rows });
    },
    [update],
  );

  useEffect(() => {
    if (autoLoad) request('next');
    return () => {
      // nothing that is still out may land after the screen went
      generation.current += 1;
    };
    // the first page loads once, when the list opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const s = state.current;
  return {
    rows: s.rows,
    setRows,
    loading: s.loading,
    refreshing: s.refreshing,
    hasMore: s.hasMore,
    loaded: s.loaded,
    failed: s.failed,
    refusal: s.refusal,
    loadMore,
    refresh,
    restart,
    restore,
    drop,
  };
}

/** The rows of page whose key neither held nor an earlier row of the page carries. */
function newByKey<T>(held: readonly T[], page: readonly T[], keyOf: (row: T) => string | number): T[] {
  const seen = new Set(held.map(keyOf));
  return page.filter((row) => {
    const k = keyOf(row);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}
