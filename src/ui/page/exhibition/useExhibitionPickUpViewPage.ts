import { useRef, useState } from 'react';
import { CommonUtil } from '../../../common/CommonUtil';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { ignoreCnt } from '../../../base/JsonRead';
import { Navigation, useOwnRoute } from '../../../common/Navigation';
import type { PickUpPeriodArgs } from './pickUpRules';
import type { OwnBooking } from './pickUpRules';
import { usePickUpDetail } from './usePickUpDetail';

/** State and requests of the member's booking: the period's car, the booking's details and the cancel. */
export function useExhibitionPickUpViewPage(period: PickUpPeriodArgs) {
  const [mine, setMine] = useState({ nickName: '', contactPhone: '', needSeats: 0 });
  const detail = usePickUpDetail(period, (m: OwnBooking) => setMine((was) => ({ ...was, ...m })));
  const route = useOwnRoute();
  // this page's own flag: the shared repeat guard is cleared by any other reply
  const sending = useRef(false);
  // marks the request as this screen's: the request utility's repeat guard applies
  const screen = useRef({}).current;

  /** Sent at the tap, also before the detail has come. */
  function sendCancelReserve(): void {
    if (sending.current) {
      CommonUtil.showToast('TIP_WAITING');
      return;
    }
    sending.current = true;
    void new HttpDioUtil().send('cancelReserve', {}, ignoreCnt, { context: screen }).then((o) => {
      sending.current = false;
      if (o.kind !== 'ok') return;
      CommonUtil.showToast('TIP_CANCEL_SUCCESS');
      Navigation.popWith<'exhibitionPickUpViewPage'>('cancel', route);
    });
  }

  /** Dials the car's phone; there is nothing to dial without one, and a dialer that cannot open says nothing. */
  function dialCar(): void {
    if (detail.carPhone.trim() === '') return;
    CommonUtil.launchURL(detail.carPhone).catch(() => undefined);
  }

  return {
    detail,
    bookedName: mine.nickName,
    bookedPhone: mine.contactPhone,
    bookedSeats: mine.needSeats,
    sendCancelReserve,
    dialCar,
  };
}
