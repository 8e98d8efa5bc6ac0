import { useCallback, useRef } from 'react';
import { CommonUtil } from '../../../common/CommonUtil';
import type { PageDone, PagedList } from '../../../common/usePagedList';
import { useDirectoryList } from '../../../common/useDirectoryList';
import { pageCnt, sendPage } from '../../../common/sendPage';
import { DramaEntity } from '../../../entity/DramaEntity';

const PAGE_SIZE = 20;

/** What a script list is narrowed by; the empty text and 0 narrow nothing. */
export interface DramaFilters {
  keyWords: string;
  issuingMode: string;
  roleNum: number;
}

/** Where one kind of script list asks for its pages. */
export interface DramaListKind {
  fetch(startIndex: number, f: DramaFilters, done: PageDone<DramaEntity>): void;
}

const fromRow = (m: Record<string, unknown>) => DramaEntity.fromListRow(m);
const plays = pageCnt('plays', fromRow);
const recommendedPlays = pageCnt('recommendedPlays', fromRow);

/** The whole catalogue. */
export const ALL_DRAMA_LIST: DramaListKind = {
  fetch: (startIndex, f, done) => sendPage('getPlayList', { startIndex, playListCount: PAGE_SIZE, ...f }, plays, done),
};

/** The recommended scripts. */
export const SUGGEST_DRAMA_LIST: DramaListKind = {
  fetch: (startIndex, f, done) =>
    sendPage('getRecommendedPlayList', { startIndex, playListCount: PAGE_SIZE, ...f }, recommendedPlays, done),
};

/** The scripts of the season: no search, the page size under "count". */
export const SEASONAL_DRAMA_LIST: DramaListKind = {
  fetch: (startIndex, { issuingMode, roleNum }, done) =>
    sendPage('getSeasonalPlayList', { startIndex, count: PAGE_SIZE, issuingMode, roleNum }, plays, done),
};

export interface DramaList {
  list: PagedList<DramaEntity>;
  getListByRoleNum(roleNum: number): void;
  getListByIssuingMode(issuingMode: string): void;
  getListByKeyWords(keyWords: string): void;
}

/**
 * A paged script list with its three filters. Each filter operation sets its
 * filter and reloads from the start, and the reply of anything sent before it
 * never lands. issuingModeCallBack hears the sale mode of each page that lands.
 */
export function useDramaList(kind: DramaListKind, issuingModeCallBack?: (mode: string) => void): DramaList {
  const onMode = useRef(issuingModeCallBack);
  onMode.current = issuingModeCallBack;

  const { list, filterBy } = useDirectoryList<DramaFilters, DramaEntity>({
    pageSize: PAGE_SIZE,
    initial: { keyWords: '', issuingMode: '', roleNum: 0 },
    fetchPage: (startIndex, sent, done) =>
      kind.fetch(startIndex, sent, (rows, count) => {
        const landed = done(rows, count);
        if (landed && Array.isArray(rows)) onMode.current?.(sent.issuingMode);
        return landed;
      }),
  });

  return {
    list,
    getListByRoleNum: useCallback((roleNum: number) => filterBy({ roleNum }), [filterBy]),
    getListByIssuingMode: useCallback((issuingMode: string) => filterBy({ issuingMode }), [filterBy]),
    // white space alone searches for nothing; other texts go as typed
    getListByKeyWords: useCallback(
      (keyWords: string) => filterBy({ keyWords: CommonUtil.trimAll(keyWords) === '' ? '' : keyWords }),
      [filterBy],
    ),
  };
}
