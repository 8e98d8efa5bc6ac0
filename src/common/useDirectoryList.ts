import { useCallback, useRef } from 'react';
import { type PageDone, type PagedList, usePagedList } from './usePagedList';

export interface DirectoryListOptions<F extends object, T> {
  pageSize: number;
  /** The filters the first page goes out with. */
  initial: F;
  /** Asks for the page at startIndex under the filters of the moment it is sent. */
  fetchPage: (startIndex: number, filters: F, done: PageDone<T>) => void;
}

export interface DirectoryList<F extends object, T> {
  list: PagedList<T>;
  /** Sets some filters and starts the list over: the rows go at once, a page still out never lands. */
  filterBy: (patch: Partial<F>) => void;
}

/**
 * A paged list narrowed by filters, as every directory and filtered list has it: each
 * filter change sends at once with all current filters and supersedes what was out, so
 * the rows on screen always answer the filters shown.
 */
export function useDirectoryList<F extends object, T>({
  pageSize,
  initial,
  fetchPage,
}: DirectoryListOptions<F, T>): DirectoryList<F, T> {
  const filters = useRef<F>(initial);
  const list = usePagedList<T>({
    pageSize,
    // rows of an earlier filter never stay on screen while the new ones load
    emptyOnRefresh: true,
    fetchPage: (startIndex, done) => fetchPage(startIndex, { ...filters.current }, done),
  });
  const { refresh } = list;
  const filterBy = useCallback(
    (patch: Partial<F>) => {
      filters.current = { ...filters.current, ...patch };
      refresh();
    },
    [refresh],
  );
  return { list, filterBy };
}
