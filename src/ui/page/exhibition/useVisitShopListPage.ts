/*
 * Joins the search box, the area menu and a list that asks for 20 rows at a time. The box and the
 * menu both go through filterBy, and the filters it leaves reach fetchPage as arguments, so no
 * request reads the text box itself. Opening a shop goes through the single-push guard and closes
 * the keyboard, as submitting a search does.
 */
import { useCallback, useState } from 'react';
import { Global } from '../../../common/Global';
import { pageCnt, sendPage } from '../../../common/sendPage';
import { useDirectoryList } from '../../../common/useDirectoryList';
import { useSinglePush } from '../../../common/useSinglePush';
import type { PlayerInfoEntity } from '../../../entity/PlayerInfoEntity';
import { FocusNode } from '../../widget/FocusNode';
import { TextController } from '../../widget/TextController';
import type { AreaChoice } from '../../widget/areaMenu';
import { useAreaMenu } from '../../widget/useAreaMenu';
import { visitShopRow } from './visitShopRow';

const PAGE_SIZE = 20;
const SHOPS = pageCnt('exbStoreInfo', visitShopRow);

interface ShopFilters extends AreaChoice {
  keyWords: string;
}

/** State of "参展店家": the current fair's shops, their search and the province and city menu. */
export function useVisitShopListPage() {
  // handed to the search box, which releases them when it goes
  const [focusNode] = useState(() => new FocusNode());
  const [controller] = useState(() => new TextController());
  const push = useSinglePush();
  const closeKeyBoard = useCallback(() => focusNode.unfocus(), [focusNode]);

  const { list, filterBy } = useDirectoryList<ShopFilters, PlayerInfoEntity>({
    pageSize: PAGE_SIZE,
    initial: { keyWords: '', provinceId: 0, cityId: 0 },
    // The fair's id is read inside the callback, so a page asked for later carries whichever fair
    // is current then, not the one at first render.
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
  // Passes the area alone, just as a search passes the words alone; neither caller has to know the
  // other's current value.
  const getListByAreaId = (choice: AreaChoice) => filterBy(choice);
  const menu = useAreaMenu(getListByAreaId);

  /** The keyboard's done: the words as typed, from the first page. */
  const submitSearch = () => {
    filterBy({ keyWords: controller.text });
    closeKeyBoard();
  };

  const openShop = useCallback(
    (p: PlayerInfoEntity) => {
      void push('playerInfoPage', p.UserId);
      closeKeyBoard();
    },
    [push, closeKeyBoard],
  );

  return {
    list,
    menu,
    focusNode,
    controller,
    closeKeyBoard,
    submitSearch,
    getListByAreaId,
    getListByKeyWords: (keyWords: string) => filterBy({ keyWords }),
    openShop,
  };
}
