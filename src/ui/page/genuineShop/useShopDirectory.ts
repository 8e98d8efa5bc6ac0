import { useRef } from 'react';
import type { PageDone } from '../../../common/usePagedList';
import { usePagedList } from '../../../common/usePagedList';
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
  const filter = useRef<DirectoryFilter>({ provinceId: 0, cityId: 0, keyWord: '' });
  const push = useSinglePush();
  const list = usePagedList<ShopEntity>({
    pageSize: SHOP_PAGE,
    emptyOnRefresh: true,
    fetchPage: (startIndex, done) => fetchPage({ ...filter.current }, startIndex, done),
  });

  function getListByAreaId({ provinceId, cityId }: AreaChoice): void {
    filter.current = { ...filter.current, provinceId, cityId };
    list.refresh();
  }

  function getListByKeyWords(keyWord: string): void {
    filter.current = { ...filter.current, keyWord };
    list.refresh();
  }

  const openShop = (s: ShopEntity) => {
    void push('shopDetailPage', s.ShopId);
    onRowOpened?.();
  };

  return { list, getListByAreaId, getListByKeyWords, openShop };
}
