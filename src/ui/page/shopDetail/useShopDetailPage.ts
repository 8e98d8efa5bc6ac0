import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { HttpDioUtil, NETWORK_ERROR, failureText } from '../../../common/HttpDioUtil';
import { isMap, jsonCnt } from '../../../base/JsonRead';
import { useMountedRef } from '../../../common/useMountedRef';
import { ShopEntity } from '../../../entity/ShopEntity';

export const SHOP_TABS = ['选剧本', '看评价', '店家信息', '成为会员'] as const;

/** The header's shop: a reply without one shop object under "storeInfoModels" is unreadable. */
export const storeInfoCnt = jsonCnt((v) => {
  const header = isMap(v) ? v.storeInfoModels : undefined;
  if (!isMap(header)) throw new Error('header without its shop');
  return header;
});

/** State and request of the shop detail: the header record, its loading and the tab shown. */
export function useShopDetailPage(routeShopId: number) {
  const [shop] = useState(() => new ShopEntity());
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [errorText, setErrorText] = useState(NETWORK_ERROR);
  const [tab, setTab] = useState(0);
  const mounted = useMountedRef();

  const getStoreInfo = useCallback(() => {
    setStatus('loading');
    void new HttpDioUtil().send('getStoreInfo', { storeId: routeShopId }, storeInfoCnt).then((o) => {
      if (!mounted.current) return;
      if (o.kind !== 'ok') {
        setErrorText(failureText(o));
        setStatus('failed');
        return;
      }
      shop.fillDetailHeader(o.cnt);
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
    errorText,
    // a header without a shop id leaves the tabs the id the screen was opened with
    tabShopId: shop.ShopId || routeShopId,
    tab,
    onTabTap,
    onTabSwipe: setTab,
    retry: getStoreInfo,
  };
}
