import { useRef, useState } from 'react';
import { pageCnt, sendPage } from '../../../common/sendPage';
import { usePagedList } from '../../../common/usePagedList';
import { DramaEntity } from '../../../entity/DramaEntity';
import { useSinglePush } from '../../../common/useSinglePush';

/** The categories of a shop's scripts, top to bottom, with the "sign" each sends. */
export const DRAMA_CATEGORIES = [
  { text: '全部', sign: 0 },
  { text: '本月主推', sign: 1 },
  { text: '新本到店', sign: 2 },
  { text: '本店独有', sign: 3 },
  { text: '城市限量', sign: 4 },
  { text: '精选盒装', sign: 5 },
] as const;

const PAGE = 20;

/** State and requests of the scripts tab: the highlighted category and its paged list. */
export function useChooseDrama(shopId: number) {
  const [selectedSign, setSelectedSign] = useState(0);
  const sign = useRef(0);
  const push = useSinglePush();

  const list = usePagedList<DramaEntity>({
    pageSize: PAGE,
    emptyOnRefresh: true,
    fetchPage: (startIndex, done) => {
      // a shop without an id has no scripts to ask for
      if (!shopId) {
        done([], 0);
        return;
      }
      const sent = sign.current;
      // no screen context: a newer category supersedes this page instead of being refused
      sendPage(
        'getStorePlayList',
        { storeId: shopId, sign: sent, startIndex, count: PAGE },
        pageCnt('storePlayLists', DramaEntity.fromShopScriptRow),
        (rows, count) => {
          const landed = done(rows, count);
          // the highlight names the category whose rows arrived
          if (landed && Array.isArray(rows)) signCallBack(sent);
          return landed;
        },
      );
    },
  });

  function signCallBack(n: number): void {
    setSelectedSign(n);
  }

  /** A category tap highlights it at once and starts its list over (also the one shown). */
  function clickCusShopDetailButton(n: number): void {
    setSelectedSign(n);
    getListByType(n);
  }

  function getListByType(n: number): void {
    sign.current = n;
    list.refresh();
  }

  const openDrama = (d: DramaEntity) => {
    void push('dramaDetailPage', { dramaId: d.DramaId ?? '', dramaName: d.DramaName ?? '' });
  };

  return { selectedSign, list, clickCusShopDetailButton, openDrama };
}
