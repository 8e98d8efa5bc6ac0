import { useState } from 'react';
import { pageCnt, sendPage } from '../../../common/sendPage';
import { ShopEntity } from '../../../entity/ShopEntity';
import { FocusNode } from '../../widget/FocusNode';
import { TextController } from '../../widget/TextController';
import { useAreaMenu } from '../../widget/useAreaMenu';
import { SHOP_PAGE, useShopDirectory } from './useShopDirectory';

/** State and requests of "正版店家": the search box, the area menu and the list. */
export function useGenuineShopListPage() {
  const [focusNode] = useState(() => new FocusNode());
  const [controller] = useState(() => new TextController());
  const closeKeyBoard = () => focusNode.unfocus();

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

  /** The keyboard's done: the text exactly as typed (empty lists all again). */
  const onSearch = () => {
    directory.getListByKeyWords(controller.text);
    closeKeyBoard();
  };

  return { ...directory, menu, focusNode, controller, onSearch, closeKeyBoard };
}
