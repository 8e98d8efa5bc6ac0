import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { mapCnt, readMap } from '../../../common/JsonRead';
import { useMountedRef } from '../../../common/useMountedRef';
import { ShopEntity } from '../../../entity/ShopEntity';

export const SHOP_TABS = ['选剧本', '看评价', '店家信息', '成为会员'] as const;

/** State and request of the shop detail: the header record, its loading and the tab shown. */
export function useShopDetailPage(routeShopId: number) {
  const [shop] = useState(() => new ShopEntity());
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [tab, setTab] = useState(0);
  const mounted = useMountedRef();

  const getStoreInfo = useCallback(() => {
    setStatus('loading');
    void new HttpDioUtil().send('getStoreInfo', { storeId: routeShopId }, mapCnt).then((o) => {
      if (!mounted.current) return;
      if (o.kind !== 'ok') {
        setStatus('failed');
        return;
      }
      const header = readMap(o.cnt, 'storeInfoModels');
      if (header) shop.fillDetailHeader(header);
      setStatus('loaded');
    });
  }, [mounted, routeShopId, shop]);

  useEffect(getStoreInfo, [getStoreInfo]);

  /** A tab tap closes the keyboard (the comments tab has a field); a swipe does not. */
  const onTabTap = (index: number) => {
    Keyboard.dismiss();
    setTab(index);
  };

  return {
    shop,
    status,
    // a header without a shop id leaves the tabs the id the screen was opened with
    tabShopId: shop.ShopId || routeShopId,
    tab,
    onTabTap,
    onTabSwipe: setTab,
    retry: getStoreInfo,
  };
}
