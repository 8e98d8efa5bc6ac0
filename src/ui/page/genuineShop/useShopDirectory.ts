import type { PageDone } from '../../../common/usePagedList';
import { useDirectoryList } from '../../../common/useDirectoryList';
import type { ShopEntity } from '../../../entity/ShopEntity';
import type { AreaChoice } from '../../widget/areaMenu';
import { useSinglePush } from '../../../common/useSinglePush';

export const SHOP_PAGE = 20;

/** What a directory sends besides its start index. */
export interface DirectoryFilter extends AreaChoice {
  keyWord: string;
}

/**
 * A directory of shops paged 20 at a time under its filters. A new area or keyword
 * starts the list over at once; the page that was out is dropped.
 */
export function useShopDirectory(
  fetchPage: (f: DirectoryFilter, startIndex: number, done: PageDone<ShopEntity>) => void,
  onRowOpened?: () => void,
) {
  const push = useSinglePush();
  const { list, filterBy } = useDirectoryList<DirectoryFilter, ShopEntity>({
    pageSize: SHOP_PAGE,
    initial: { provinceId: 0, cityId: 0, keyWord: '' },
    fetchPage: (startIndex, f, done) => fetchPage(f, startIndex, done),
  });

  const getListByAreaId = ({ provinceId, cityId }: AreaChoice) => filterBy({ provinceId, cityId });
  const getListByKeyWords = (keyWord: string) => filterBy({ keyWord });

  const openShop = (s: ShopEntity) => {
    void push('shopDetailPage', s.ShopId);
    onRowOpened?.();
  };

  return { list, getListByAreaId, getListByKeyWords, openShop };
}
