import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { CommonUtil } from '../../../common/CommonUtil';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { ignoreCnt } from '../../../base/JsonRead';
import { Navigation, useOwnRoute } from '../../../common/Navigation';
import type { RoomEntity } from '../../../entity/RoomEntity';

/** The change form: place and phone prefilled from the room, written back once the server took them. */
export function useRoomInfoChangePage(room: RoomEntity) {
  const own = useOwnRoute();
  const [place, setPlace] = useState(room.RoomDepartAddr);
  const [phone, setPhone] = useState(room.RoomDepartPhone);
  // one change out at a time; after a saved one the page is closing
  const busy = useRef(false);

  function onSubmitTap(): void {
    Keyboard.dismiss();
    if (busy.current) return;
    if (CommonUtil.trimAll(place) === '') return CommonUtil.showToast('TIP_ADDR_EMPTY');
    const carLink = CommonUtil.trimAll(phone);
    if (carLink === '') return CommonUtil.showToast('TIP_INPUT_PHONE_NULL');
    busy.current = true;
    const carRoom = place;
    void new HttpDioUtil()
      .send('modifyPubCarInfo', { pubCarId: room.RoomId, carRoom, carLink }, ignoreCnt)
      .then((o) => {
        if (o.kind !== 'ok') {
          busy.current = false;
          return;
        }
        room.RoomDepartAddr = carRoom;
        room.RoomDepartPhone = carLink;
        Navigation.popWith<'roomInfoChangePage'>(room, own);
      });
  }

  return {
    place,
    setPlace,
    phone,
    setPhone: (t: string) => setPhone(t.replace(/\D/g, '')),
    onSubmitTap,
    hideKeyboard: () => Keyboard.dismiss(),
  };
}
