/*
 * Feeds one paged shop list from two separate filters, the keyword and the area. Each handler
 * gives filterBy just its own fields, and fetchPage sends the combined filter together with the
 * fair's id. A tapped row opens the member's page by user id and then closes the keyboard.
 */
import { useCallback } from 'react';
import { Global } from '../../../common/Global';
import { pageCnt, sendPage } from '../../../common/sendPage';
import { useDirectoryList } from '../../../common/useDirectoryList';
import { useSinglePush } from '../../../common/useSinglePush';
import type { PlayerInfoEntity } from '../../../entity/PlayerInfoEntity';
import type { AreaChoice } from '../../widget/areaMenu';
import { useAreaMenu } from '../../widget/useAreaMenu';
import { useSearchBox } from '../../widget/useSearchBox';
import { visitShopRow } from './visitShopRow';

const PAGE_SIZE = 20;
/**
 * The rows sit under "exbStoreInfo" in the payload, while the fair's publisher and script lists
 * pass null because no key wraps theirs.
 */
const SHOPS = pageCnt('exbStoreInfo', visitShopRow);

interface ShopFilters extends AreaChoice {
  keyWords: string;
}

/** State of "参展店家": the current fair's shops, their search and the province and city menu. */
export function useVisitShopListPage() {
  const push = useSinglePush();
  const { list, filterBy } = useDirectoryList<ShopFilters, PlayerInfoEntity>({
    pageSize: PAGE_SIZE,
    initial: { keyWords: '', provinceId: 0, cityId: 0 },
    fetchPage: (startIndex, { keyWords, provinceId, cityId }, done) =>
      sendPage(
        'getExbStoreList',
        {
          exbNo: Global.PlayerCurrentExhibitionInfo.ExhibitionId,
          keyWords,
          provinceId,
          cityId,
          startIndex,
          count: PAGE_SIZE,
        },
        SHOPS,
        done,
      ),
  });
  // Only area fields are passed here and only the keyword below, so changing one filter leaves the
  // other as it was.
  const getListByAreaId = (choice: AreaChoice) => filterBy(choice);
  const menu = useAreaMenu(getListByAreaId);
  const getListByKeyWords = (keyWords: string) => filterBy({ keyWords });
  const { box: searchBox, closeKeyBoard } = useSearchBox(getListByKeyWords);

  const openShop = useCallback(
    (p: PlayerInfoEntity) => {
      // The push is not awaited, so the keyboard closes at once and not when the opened page is
      // done.
      void push('playerInfoPage', p.UserId);
      closeKeyBoard();
    },
    [push, closeKeyBoard],
  );

  return {
    list,
    menu,
    searchBox,
    closeKeyBoard,
    getListByAreaId,
    getListByKeyWords,
    openShop,
  };
}
