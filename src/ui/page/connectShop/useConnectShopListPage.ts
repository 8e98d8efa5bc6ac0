import { pageCnt, sendPage } from '../../../common/sendPage';
import { ShopEntity } from '../../../entity/ShopEntity';
import { useAreaMenu } from '../../widget/useAreaMenu';
import { SHOP_PAGE, useShopDirectory } from '../genuineShop/useShopDirectory';

/** State and requests of "关联店家": the shops that carry one script, by area. */
export function useConnectShopListPage(playId: string) {
  const directory = useShopDirectory(({ provinceId, cityId }, startIndex, done) =>
    sendPage(
      'getAssociatedStoreList',
      { StartIndex: startIndex, Count: SHOP_PAGE, provinceId, cityId, PlayId: playId },
      // the payload is the array itself
      pageCnt(null, ShopEntity.fromListRow),
      done,
    ),
  );
  const menu = useAreaMenu((choice) => directory.getListByAreaId(choice));
  return { ...directory, menu };
}
