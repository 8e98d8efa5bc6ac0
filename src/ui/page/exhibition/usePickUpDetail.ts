import { useEffect, useState } from 'react';
import { Global } from '../../../common/Global';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { readText } from '../../../base/JsonRead';
import { useMountedRef } from '../../../common/useMountedRef';
import { GlobalSetting } from '../../../entity/GlobalSetting';
import type { PickUpPeriodArgs } from './pickUpRules';
import { OwnBooking, dayLabel, fellowPassengers, periodDetailCnt } from './pickUpRules';

/**
 * What the booking page and the booking view both show of a period: its texts from the
 * argument, and its car and fellow passengers from the detail request sent at set-up.
 * onMine hears the member's own booking when the reply holds one.
 */
export type PickUpDetail = ReturnType<typeof usePickUpDetail>;

export function usePickUpDetail(period: PickUpPeriodArgs, onMine?: (mine: OwnBooking) => void) {
  const [car, setCar] = useState({ carNumber: '', carPhone: '', fellows: [] as string[] });
  const mounted = useMountedRef();

  useEffect(() => {
    void new HttpDioUtil().send('getReserveDetailInfo', { periodId: period.periodid }, periodDetailCnt).then((o) => {
      if (o.kind !== 'ok' || !mounted.current) return;
      if (o.cnt.mine) onMine?.(o.cnt.mine);
      setCar({
        carNumber: o.cnt.carNumber,
        carPhone: o.cnt.carPhone,
        fellows: fellowPassengers(o.cnt.otherMembers, Global.PlayerInfo.UserName ?? ''),
      });
    });
    // set-up asks once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    routeText: GlobalSetting.PickUpRouteText,
    dayLabel: dayLabel(period.belongDate),
    periodText: readText(period, 'displayPeriod'),
    ...car,
  };
}
