import { useCallback, useEffect, useRef, useState } from 'react';
import { CommonUtil } from '../../../common/CommonUtil';
import { Global } from '../../../common/Global';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { isMap, type JsonMap } from '../../../base/JsonRead';
import { Navigation, useOwnRoute } from '../../../common/Navigation';
import { SocketMessage } from '../../../common/SocketMessage';
import { useMountedRef } from '../../../common/useMountedRef';
import { RoomEntity } from '../../../entity/RoomEntity';

/** The refusal after which the room is still shown: the member may look but not take seats. */
const NO_SEAT_RIGHT = 'M021';

/** The "carsInfo" of a load reply; null when the reply holds none. */
export function carsInfoOf(cnt: unknown): JsonMap | null {
  let v = cnt;
  if (typeof cnt === 'string') {
    try {
      v = JSON.parse(cnt);
    } catch {
      return null;
    }
  }
  return isMap(v) && isMap(v.carsInfo) ? v.carsInfo : null;
}

export type RoomMenuValue = 'report' | 'share';

/** The room screen's state: the record, once loaded, and how the screen closes. */
export function useRoomInfoPage(roomId: number | undefined) {
  const own = useOwnRoute();
  const mounted = useMountedRef();
  const [room, setRoom] = useState<RoomEntity | null>(null);
  const [failed, setFailed] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  const closing = useRef(false);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Navigation.pop(own);
  }, [own]);

  /** The room is gone: the screen closes once, with its id, and the forms over it with it. */
  const closeDeleted = useCallback(
    (id: number, toast = 'TIP_ROOM_NOT_EXIST') => {
      if (closing.current) return;
      closing.current = true;
      CommonUtil.showToast(toast);
      Navigation.closeWith<'roomInfoPage'>(id, own);
    },
    [own],
  );

  const load = useCallback(() => {
    if (roomId === undefined || roomId === 0) {
      CommonUtil.showToast('该房间不存在！');
      close();
      return;
    }
    setFailed(false);
    const body = { roomId, memberId: Global.PlayerInfo.UserId };
    void new HttpDioUtil().send('getExbPublisherCarsInfo', body, carsInfoOf).then((o) => {
      if (!mounted.current) return;
      if (o.kind === 'failed') {
        setFailed(true);
        return;
      }
      const info = o.kind === 'ok' ? o.cnt : o.msg === NO_SEAT_RIGHT ? carsInfoOf(o.rawCnt) : undefined;
      if (info === undefined) {
        close();
        return;
      }
      if (info === null) {
        CommonUtil.showToast('房间不存在');
        close();
        return;
      }
      setRoom(RoomEntity.fromDetail(info));
    });
  }, [roomId, close, mounted]);

  useEffect(() => {
    SocketMessage.openIfClosed();
    load();
    // the room loads once, when the screen opens; a failure retries on request
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const select = useCallback(
    (value: RoomMenuValue) => {
      if (!room) return;
      if (value === 'report') void Navigation.pushNamed('roomReportPage', room);
      else setShareOpen(true);
    },
    [room],
  );

  return { room, failed, retry: load, select, closeDeleted, shareOpen, closeShare: () => setShareOpen(false) };
}
