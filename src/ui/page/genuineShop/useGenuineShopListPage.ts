import { pageCnt, sendPage } from '../../../common/sendPage';
import { ShopEntity } from '../../../entity/ShopEntity';
import { useAreaMenu } from '../../widget/useAreaMenu';
import { useSearchBox } from '../../widget/useSearchBox';
import { SHOP_PAGE, useShopDirectory } from './useShopDirectory';

/** State and requests of "正版店家": the search box, the area menu and the list. */
export function useGenuineShopListPage() {
  // the search runs on a submit only, by when the directory below exists
  const { box: searchBox, closeKeyBoard } = useSearchBox((keyWord) => directory.getListByKeyWords(keyWord));
  const directory = useShopDirectory(
    ({ provinceId, cityId, keyWord }, startIndex, done) =>
      sendPage(
        'getGenuineStoreList',
        { StartIndex: startIndex, Count: SHOP_PAGE, KeyWord: keyWord, provinceId, cityId },
        // the payload is the array itself
        pageCnt(null, ShopEntity.fromListRow),
        done,
      ),
    closeKeyBoard,
  );
  const menu = useAreaMenu((choice) => directory.getListByAreaId(choice));

  return { ...directory, menu, searchBox, closeKeyBoard };
}
