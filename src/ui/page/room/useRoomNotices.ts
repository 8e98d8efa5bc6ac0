import { useEffect, useReducer, useRef } from 'react';
import { EventSocket, eventBus } from '../../../common/EventBus';
import { Global } from '../../../common/Global';
import type { RoomEntity } from '../../../entity/RoomEntity';
import { applyRoomNotice, decodeRoomNotice } from './roomNotice';

/** Calls fn at most once per frame, however often it is asked. */
function useFrameRedraw(): () => void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const pending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const ask = useRef(() => {
    if (pending.current) return;
    pending.current = true;
    requestAnimationFrame(() => {
      pending.current = false;
      if (mounted.current) redraw();
    });
  });
  return ask.current;
}

/**
 * A room view's live notices, for as long as the view is shown: each notice for this room is
 * applied to the shared record at once, in order, and the view redraws once a frame;
 * a deleted room is handed to onDeleted.
 */
export function useRoomNotices(room: RoomEntity, onDeleted: (roomId: number) => void): () => void {
  const redraw = useFrameRedraw();
  const deleted = useRef(onDeleted);
  deleted.current = onDeleted;
  useEffect(() => {
    const sub = eventBus.on(EventSocket, (e) => {
      const n = decodeRoomNotice(e.text);
      if (!n) return;
      const effect = applyRoomNotice(room, n, Global.PlayerInfo.UserId);
      if (effect === 'deleted') deleted.current(n.carId);
      else if (effect === 'changed') redraw();
    });
    return () => sub.cancel();
  }, [room, redraw]);
  return redraw;
}
