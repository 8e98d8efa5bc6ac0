import { useState } from 'react';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { landPage } from '../../../common/sendPage';
import { isMap, jsonCnt } from '../../../base/JsonRead';
import { PagedList, PageDone, usePagedList } from '../../../common/usePagedList';
import { RankEntity } from '../../../entity/RankEntity';

/** Rows a request asks for, and the most a ranking ever holds. */
export const RANK_PAGE = 200;

export type RankPathName =
  'getMemberBrushedList' | 'getMemberWantList' | 'getYsRankingList' | 'getXwRankingList' | 'getRankingStoreList';

/** Where a ranking comes from: its path, the reply's key and how its items become rows. */
export interface RankSource {
  name: RankPathName;
  key: string;
  /** held: the rows kept above this page (the shop ranking numbers on from them). */
  rows: (items: unknown[], held: number) => RankEntity[];
}

export const RANK_SOURCES = {
  memberBrushed: { name: 'getMemberBrushedList', key: 'memberBrushRanking', rows: RankEntity.memberRows },
  memberWant: { name: 'getMemberWantList', key: 'memberWantRanking', rows: RankEntity.memberRows },
  scriptYs: { name: 'getYsRankingList', key: 'ysRankingList', rows: RankEntity.scriptRows },
  scriptXw: { name: 'getXwRankingList', key: 'xwRankingList', rows: RankEntity.scriptRows },
  shop: { name: 'getRankingStoreList', key: 'storeRankingList', rows: RankEntity.shopRows },
} satisfies Record<string, RankSource>;

/**
 * Sends one page's request. done gets the rows and the number of items sent, the refusal
 * (its "msg" toasted) or null for a failure; a reply without its array is a failure ("网络错误").
 */
export function loadData(source: RankSource, startIndex: number, held: number, done: PageDone<RankEntity>): void {
  const decode = jsonCnt((v) => {
    const items = isMap(v) ? v[source.key] : undefined;
    if (!Array.isArray(items)) throw new Error(`reply without "${source.key}"`);
    return { rows: source.rows(items, held), sent: items.length };
  });
  void new HttpDioUtil().send(source.name, { startIndex, count: RANK_PAGE }, decode).then(landPage(done));
}

/**
 * One ranking's rows: pages of 200 from "startIndex" (the items sent so far), asked at the
 * list's end until 200 were sent; a pull-down keeps the rows until its reply replaces them.
 */
export function useRankList(source: RankSource, autoLoad = true): PagedList<RankEntity> {
  return usePagedList<RankEntity>({
    pageSize: RANK_PAGE,
    until: RANK_PAGE,
    autoLoad,
    fetchPage: (startIndex, done, held) => loadData(source, startIndex, held, done),
  });
}

/**
 * A ranking with two sub-tabs, each with its own rows and loading flags, so a reply always
 * lands in the list it was asked for. The first loads at once, the second when first shown.
 */
export function useSubTabRanking(first: RankSource, second: RankSource) {
  const lists = [useRankList(first), useRankList(second, false)];
  const [selected, setSelected] = useState(0);

  const selectSubTab = (index: number) => {
    if (index === selected) return;
    setSelected(index);
    const l = lists[index];
    // a list without rows loads once; one that is already asking is left to answer
    if (l.rows.length === 0 && !l.loading && !l.refreshing) l.refresh();
  };

  return { selected, list: lists[selected], selectSubTab };
}
