import { useCallback, useRef, useReducer } from 'react';
import { CommonUtil } from '../../../common/CommonUtil';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { isMap, jsonCnt, readOptText } from '../../../base/JsonRead';
import { useMountedRef } from '../../../common/useMountedRef';
import type { RoomEntity } from '../../../entity/RoomEntity';
import { Navigation } from '../../../common/Navigation';

// a detail that is not a map reads as none: the link stays
const detailCnt = jsonCnt((v) => {
  const plays = isMap(v) && isMap(v.plays) ? v.plays : null;
  return plays ? readOptText(plays, 'dramaDetail') : null;
});

/** The common layout's own requests: the script intro, asked for once it is tapped. */
export function useRoomInfoLayout(room: RoomEntity) {
  const mounted = useMountedRef();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const context = useRef({}).current;

  const showIntro = useCallback(() => {
    const id = room.RoomDramaInfo.DramaId;
    if (!id) {
      CommonUtil.showToast('TIP_DRAMA_INTRO_NULL');
      return;
    }
    void new HttpDioUtil().send('getPlayListDetails', { playId: id }, detailCnt, { context }).then((o) => {
      if (o.kind !== 'ok') return;
      room.RoomDramaInfo.DramaDetail = o.cnt;
      if (mounted.current) redraw();
    });
  }, [room, context, mounted]);

  const callOwner = useCallback(() => {
    if (room.RoomDepartPhone === '') return;
    // a phone that cannot dial shows nothing
    CommonUtil.launchURL(room.RoomDepartPhone).catch(() => {});
  }, [room]);

  const openPurchasingIntention = useCallback(() => {
    void Navigation.pushNamed('purchasingIntentionPage', room);
  }, [room]);

  return { showIntro, callOwner, openPurchasingIntention };
}
