/*
 * Holds the text of a room report and sends it, dropping the keyboard first on each press. The
 * guard is a ref and not state, because it must hold for a second press that comes before the next
 * render. An ok reply shows a toast and closes the page; other outcomes leave the page and its
 * text in place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CommonUtil } from '../../../common/CommonUtil';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { ignoreCnt } from '../../../base/JsonRead';
import { Navigation, useOwnRoute } from '../../../common/Navigation';
import { useMountedRef } from '../../../common/useMountedRef';
import type { RoomEntity } from '../../../entity/RoomEntity';
import { FocusNode } from '../../widget/FocusNode';

/** The room report: the text typed, and one report out at a time. */
export function useRoomReportPage(room: RoomEntity) {
  const own = useOwnRoute();
  const mounted = useMountedRef();
  const [focusNode] = useState(() => new FocusNode());
  const [text, setText] = useState('');
  const sending = useRef(false);

  useEffect(() => () => focusNode.dispose(), [focusNode]);

  const closeKeyBoard = useCallback(() => focusNode.unfocus(), [focusNode]);

  const report = useCallback(() => {
    closeKeyBoard();
    // a press while a report is out sends nothing more
    if (sending.current) return;
    if (CommonUtil.trimAll(text) === '') {
      CommonUtil.showToast('TIP_INPUT_DESCRP_NULL');
      return;
    }
    sending.current = true;
    // the text is sent as typed
    const body = { roomId: room.RoomId, reportTxt: text };
    void new HttpDioUtil().send('addReportRoomInfo', body, ignoreCnt).then((o) => {
      // Cleared before the outcome is looked at, so a refused or failed report can be sent again.
      sending.current = false;
      if (o.kind !== 'ok' || !mounted.current) return;
      CommonUtil.showToast('TIP_REPORT_SUCCESS');
      Navigation.pop(own);
    });
  }, [closeKeyBoard, text, room, mounted, own]);

  return { room, text, setText, focusNode, closeKeyBoard, report };
}
