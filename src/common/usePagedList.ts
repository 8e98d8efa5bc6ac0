import { Dispatch, SetStateAction, useCallback, useEffect, useReducer, useRef } from 'react';

export interface PagedListOptions<T> {
  pageSize?: number;
  /** Asks for the page starting at startIndex; done(rows) hands it back, done(null) reports a failure. */
  fetchPage: (startIndex: number, done: (rows: T[] | null) => void) => void;
  /** Loads the first page on mount. */
  autoLoad?: boolean;
}

export interface PagedList<T> {
  rows: T[];
  setRows: Dispatch<SetStateAction<T[]>>;
  /** A next page (or the first) is out. */
  loading: boolean;
  /** A reload from the start is out. */
  refreshing: boolean;
  hasMore: boolean;
  /** The first request has finished (with a page or a failure). */
  loaded: boolean;
  loadMore: () => void;
  refresh: () => void;
}

interface State<T> {
  rows: T[];
  loading: boolean;
  refreshing: boolean;
  hasMore: boolean;
  loaded: boolean;
}

/**
 * Pages a list by start index (the number of rows held). Every request carries
 * the generation it was sent in; a refresh or unmount starts a new one, so a
 * reply to a superseded request never lands in the rows.
 */
export function usePagedList<T>({ pageSize = 20, fetchPage, autoLoad = true }: PagedListOptions<T>): PagedList<T> {
  const state = useRef<State<T>>({ rows: [], loading: false, refreshing: false, hasMore: true, loaded: false });
  const generation = useRef(0);
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const pageSizeRef = useRef(pageSize);
  pageSizeRef.current = pageSize;
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  const update = useCallback((patch: Partial<State<T>>) => {
    state.current = { ...state.current, ...patch };
    rerender();
  }, []);

  const request = useCallback(
    (fromStart: boolean) => {
      generation.current += 1;
      const gen = generation.current;
      const startIndex = fromStart ? 0 : state.current.rows.length;
      update(fromStart ? { refreshing: true, loading: false } : { loading: true });
      let answered = false;
      const done = (page: T[] | null) => {
        if (answered || gen !== generation.current) return;
        answered = true;
        if (page === null) {
          // keep what is shown; the list can be scrolled or pulled to try again
          update({ loading: false, refreshing: false, loaded: true });
          return;
        }
        update({
          rows: fromStart ? page : [...state.current.rows, ...page],
          loading: false,
          refreshing: false,
          loaded: true,
          hasMore: page.length >= pageSizeRef.current,
        });
      };
      try {
        fetchRef.current(startIndex, done);
      } catch {
        done(null);
      }
    },
    [update],
  );

  const loadMore = useCallback(() => {
    const s = state.current;
    if (s.loading || s.refreshing || !s.hasMore) return;
    request(false);
  }, [request]);

  const refresh = useCallback(() => request(true), [request]);

  const setRows = useCallback<Dispatch<SetStateAction<T[]>>>(
    (next) => {
      const rows = typeof next === 'function' ? (next as (prev: T[]) => T[])(state.current.rows) : next;
      update({ rows });
    },
    [update],
  );

  useEffect(() => {
    if (autoLoad) request(false);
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
    loadMore,
    refresh,
  };
}
