import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { CommonUtil } from '../../../common/CommonUtil';
import { Global } from '../../../common/Global';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { Navigation, useOwnRoute } from '../../../common/Navigation';
import type { PickUpPeriodArgs } from './pickUpRules';
import { phoneCheck, reserveCnt, sentPhone } from './pickUpRules';
import { usePickUpDetail } from './usePickUpDetail';

export const MAX_SEATS = 4;

/** State and requests of the booking page: the period's car, the seats, the phone and the booking. */
export function useExhibitionPickUpInfoPage(period: PickUpPeriodArgs) {
  const detail = usePickUpDetail(period);
  const route = useOwnRoute();
  const [seats, setSeats] = useState(1);
  const [phone, setPhone] = useState(() => Global.PlayerInfo.UserPhone ?? '');
  // this page's own flag: the shared repeat guard is cleared by any other reply
  const sending = useRef(false);
  // marks the request as this screen's: the request utility's repeat guard applies
  const screen = useRef({}).current;

  function sendReserve(): void {
    Keyboard.dismiss();
    if (sending.current) {
      CommonUtil.showToast('TIP_WAITING');
      return;
    }
    const contactPhone = sentPhone(phone);
    const failed = phoneCheck(contactPhone);
    if (failed) {
      CommonUtil.showToast(failed);
      return;
    }
    sending.current = true;
    const body = {
      nickName: Global.PlayerInfo.UserName,
      periodId: period.periodid,
      needSeatCount: seats,
      contactPhone,
    };
    void new HttpDioUtil().send('reserve', body, reserveCnt(period.periodid), { context: screen }).then((o) => {
      sending.current = false;
      if (o.kind !== 'ok') return;
      CommonUtil.showToast('TIP_ORDER_SUCCESS');
      // pops only while this page is on top: a late reply closes nothing else
      Navigation.popWith<'exhibitionPickUpInfoPage'>(o.cnt, route);
    });
  }

  return {
    detail,
    nickname: Global.PlayerInfo.UserName,
    seats,
    maxSeats: MAX_SEATS,
    setSeats,
    phone,
    /** The field takes digits only. */
    setPhone: (text: string) => setPhone(text.replace(/\D/g, '')),
    hideKeyboard: () => Keyboard.dismiss(),
    sendReserve,
  };
}
