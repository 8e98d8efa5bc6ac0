import { useEffect, useState } from 'react';
import { CommonUtil } from '../../../common/CommonUtil';
import { copyWithToast } from '../../../common/copyWithToast';
import { HttpDioUtil, NETWORK_ERROR, failureText } from '../../../common/HttpDioUtil';
import { mapCnt, readMap } from '../../../base/JsonRead';
import { useMountedRef } from '../../../common/useMountedRef';
import { ShopEntity } from '../../../entity/ShopEntity';

export const PHOTO_TABS = ['店内环境', '主持人风采', '玩家照片'] as const;

/** State and request of the information tab: its own shop record, loading and the sub-tab shown. */
export function useShopInfo(shopId: number) {
  const [shop] = useState(() => new ShopEntity());
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [errorText, setErrorText] = useState(NETWORK_ERROR);
  const [tab, setTab] = useState(0);
  const mounted = useMountedRef();

  function getStoreDetail(): void {
    setStatus('loading');
    void new HttpDioUtil().send('getStoreDetail', { storeId: shopId }, mapCnt).then((o) => {
      if (!mounted.current) return;
      if (o.kind !== 'ok') {
        setErrorText(failureText(o));
        setStatus('failed');
        return;
      }
      const detail = readMap(o.cnt, 'storeDetail');
      if (detail) shop.fillInfo(detail);
      setStatus('loaded');
    });
  }

  useEffect(() => {
    getStoreDetail();
    // asked once, when the tab is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** An empty WeChat id copies nothing; a copy toasts only when the clipboard took it. */
  const copyWeChat = () => void copyWithToast(shop.ShopVX);

  /** A phone without a dialer shows nothing. */
  const dial = () => {
    if (!shop.ShopTel) return;
    CommonUtil.launchURL(shop.ShopTel).catch(() => {});
  };

  return { shop, status, errorText, tab, setTab, retry: getStoreDetail, copyWeChat, dial };
}
