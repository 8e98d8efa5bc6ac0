import { useCallback, useEffect, useRef, useState } from 'react';
import { onBannerTap } from '../../../common/BannerDispatch';
import { Global } from '../../../common/Global';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { buildRows, isMap, jsonCnt } from '../../../base/JsonRead';
import { useMountedRef } from '../../../common/useMountedRef';
import { SwiperEntity } from '../../../entity/SwiperEntity';
import { openQrCheckInSheet } from '../../widget/QrCheckInSheet';

/** The banners of a reply, in its order; a reply without "banners" brings none. */
export const bannersCnt = jsonCnt((v) => buildRows(isMap(v) ? v.banners : [], SwiperEntity.fromRow));

/**
 * State and requests of the home tab: the carousel (type 1) and row (type 2) banners,
 * loaded at set-up and on each pull-down, and the scan button's check-in.
 */
export function useHomePage() {
  const [swiperList, setSwiperList] = useState<SwiperEntity[]>([]);
  const [bannerList, setBannerList] = useState<SwiperEntity[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMountedRef();
  // the latest banner request: a newer pull-down drops the reply of one still out
  const generation = useRef(0);

  const getFocusData = useCallback(
    (pulled: boolean) => {
      generation.current += 1;
      const gen = generation.current;
      setSwiperList([]);
      setBannerList([]);
      if (pulled) setRefreshing(true);
      void new HttpDioUtil().send('getBannerInfoLink', null, bannersCnt).then((o) => {
        if (!mounted.current || gen !== generation.current) return;
        setRefreshing(false);
        if (o.kind !== 'ok') return;
        setSwiperList(o.cnt.filter((b) => b.SwiperTypeId === 1));
        setBannerList(o.cnt.filter((b) => b.SwiperTypeId === 2));
      });
    },
    [mounted],
  );

  useEffect(() => {
    getFocusData(false);
  }, [getFocusData]);

  return {
    swiperList,
    bannerList,
    refreshing,
    /** Review mode hides the buy button. */
    reviewMode: Global.IsShenForIosFlg === 1,
    onRefresh: useCallback(() => getFocusData(true), [getFocusData]),
    onBannerTap,
    scanChoice: useCallback(() => openQrCheckInSheet({ isShown: () => mounted.current }), [mounted]),
  };
}
