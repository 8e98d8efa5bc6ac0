import { useEffect, useRef, useState } from 'react';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import type { JsonMap } from '../../../base/JsonRead';
import { useMountedRef } from '../../../common/useMountedRef';
import { useSinglePushReturn } from '../../../common/useSinglePush';
import { GlobalSetting } from '../../../entity/GlobalSetting';
import { PickUpDay, PickUpPeriod, groupByDay, periodArg, periodState, pickUpInfoCnt } from './pickUpRules';

/**
 * State and requests of the pick-up periods: the day tabs, the member's booking, and
 * the booking and view pages opened from a row, whose returns change only the booking.
 */
export function useExhibitionPickUpPage() {
  const [days, setDays] = useState<PickUpDay[]>([]);
  const [booking, setBooking] = useState<JsonMap | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const loading = useRef(false);
  const mounted = useMountedRef();
  const push = useSinglePushReturn();

  function sendGetPickUpInfo(): void {
    if (loading.current) return;
    loading.current = true;
    void new HttpDioUtil().send('getPickUpInfo', {}, pickUpInfoCnt).then((o) => {
      loading.current = false;
      if (!mounted.current) return;
      setRefreshing(false);
      if (o.kind !== 'ok') return;
      setDays(groupByDay(o.cnt.periods));
      setBooking(o.cnt.booking);
    });
  }

  useEffect(() => {
    sendGetPickUpInfo();
    // set-up asks once; only a pull on the bare route line asks again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A pull while no period is shown (the load failed or held none) asks again. */
  function onRefresh(): void {
    if (loading.current) return;
    setRefreshing(true);
    sendGetPickUpInfo();
  }

  function onLabelTap(period: PickUpPeriod): void {
    const state = periodState(period, booking);
    if (state === 'bookable') {
      void push('exhibitionPickUpInfoPage', periodArg(period))?.then(({ result, shown }) => {
        if (shown && result !== undefined && result !== null) setBooking(result);
      });
    } else if (state === 'booked') {
      void push('exhibitionPickUpViewPage', periodArg(period))?.then(({ result, shown }) => {
        if (shown && result === 'cancel') setBooking(null);
      });
    }
  }

  return {
    routeLine: `接机路线：${GlobalSetting.PickUpRouteText}`,
    days,
    stateOf: (period: PickUpPeriod) => periodState(period, booking),
    refreshing,
    onRefresh,
    onLabelTap,
  };
}
