/*
 * Turns the room owner's taps into requests and, once a reply is ok, writes the outcome into the
 * room record. That record is changed in place, so a redraw has to be forced by a counter. A
 * deletion can be learned from two sides, the reply to the owner's own request and a live notice,
 * and two refs decide which of them reports it. The member card's handle is kept so that the card
 * closes with the screen.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CommonUtil } from '../../../common/CommonUtil';
import { DialogHost, type DialogHandle } from '../../../common/DialogHost';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { ignoreCnt, isMap, jsonCnt, type JsonMap } from '../../../base/JsonRead';
import { useMountedRef } from '../../../common/useMountedRef';
import type { RoomEntity, RoommateSeat } from '../../../entity/RoomEntity';
import { showConfirmDialog } from '../../widget/ConfirmDialog';
import { useSinglePushReturn } from '../../../common/useSinglePush';
import { useRoomNotices } from './useRoomNotices';

const memberInfoCnt = jsonCnt((v): JsonMap => {
  if (!isMap(v) || !isMap(v.memberInfo)) throw new Error('reply without memberInfo');
  return v.memberInfo;
});

/** The owner's controls: depart and cancel, change, delete, the member card and its kick. */
export function useRoomInfoForOwnerWidget(
  initial: RoomEntity,
  onDeleted: (roomId: number, toast?: string) => void,
  renderCard: (seat: RoommateSeat, info: JsonMap, kick: KickFn, close: () => void) => ReactNode,
) {
  const mounted = useMountedRef();
  const [room, setRoom] = useState(initial);
  const [, setTick] = useState(0);
  // Setting the same record again would not redraw, because React compares state by identity; a
  // growing number does.
  const redraw = () => setTick((n) => n + 1);
  const context = useRef({}).current;
  const push = useSinglePushReturn();
  // while the owner's delete is out, its reply closes the screen; a "deleteCar" notice waits for it
  const deleting = useRef(false);
  const deletedMeanwhile = useRef(false);
  // the open member card goes with the room screen
  const card = useRef<DialogHandle | null>(null);
  // The ref is read when the cleanup runs, so it is the card opened last that closes, not whatever
  // was there at mount.
  useEffect(() => () => card.current?.close(), []);
  useRoomNotices(room, (id) => {
    if (deleting.current) deletedMeanwhile.current = true;
    else onDeleted(id);
  });

  function sendStatus(operationType: 1 | 2): void {
    const body = { publisherCarId: room.RoomId, operationType };
    void new HttpDioUtil().send('updatePublishCarStatus', body, ignoreCnt, { context }).then((o) => {
      if (o.kind !== 'ok') return;
      // The record is updated even after the screen has closed, since the caller holds the same
      // object; only the redraw needs a mounted view.
      room.RoomStatue = operationType === 1 ? 1 : 0;
      if (mounted.current) redraw();
    });
  }

  function onDepartTap(): void {
    // Cancelling skips the minimum check below, which applies to departing alone.
    if (room.RoomStatue === 1) return sendStatus(2);
    // reserved seats count as entries
    if (room.RoommateMemberList.length < room.RoomDramaInfo.DramaMinNum) {
      return CommonUtil.showToast('TIP_MINNUM_NOT_ENOUGH');
    }
    sendStatus(1);
  }

  function onChangeTap(): void {
    void push('roomInfoChangePage', room)?.then(({ result, shown }) => {
      if (!shown) return;
      // the form hands back the same record, changed in place: draw it again either way
      if (result) setRoom(result);
      redraw();
    });
  }

  async function onDeleteTap(): Promise<void> {
    const yes = await showConfirmDialog({ title: '删除房间', content: '确定要删除当前房间？' });
    if (!yes) return;
    // Taken before the wait, so the id reported is the one the owner confirmed; a null id is
    // reported as 0.
    const id = room.RoomId ?? 0;
    deleting.current = true;
    const o = await new HttpDioUtil().send('deletePublisherCars', { publisherCarId: room.RoomId }, ignoreCnt, {
      context,
    });
    deleting.current = false;
    // An ok reply reports the deletion with the success toast. Otherwise a notice held back during
    // the request is reported now, or the screen would stay open on a deleted room.
    if (o.kind === 'ok') onDeleted(id, 'TIP_DEL_SUCCESS');
    else if (deletedMeanwhile.current) onDeleted(id);
  }

  function kick(seat: RoommateSeat, reason: string, close: () => void): void {
    if (CommonUtil.trimAll(reason) === '') return CommonUtil.showToast('TIP_KICK_REASON_NULL');
    // The cast rests on onMemberTap, which asks for a card only when roommateId is a number.
    const targetMemberId = seat.roommateId as number;
    const body = { publisherCarId: room.RoomId, targetMemberId, reason };
    void new HttpDioUtil().send('kickOut', body, ignoreCnt, { context }).then((o) => {
      if (o.kind !== 'ok') return;
      const list = room.RoommateMemberList;
      const i = list.findIndex((e) => e.roommateId === targetMemberId);
      // The seat is looked up after the reply, as notices may have changed the list meanwhile.
      // Without the check, an index of -1 would make splice remove the last member.
      if (i >= 0) list.splice(i, 1);
      room.RoomSignCnt = list.length;
      room.RoomStatue = 0;
      // this kick's own card closes, never another dialog
      close();
      if (mounted.current) redraw();
    });
  }

  function onMemberTap(seat: RoommateSeat): void {
    if (seat.vipFlg === 1 || typeof seat.roommateId !== 'number') return;
    const body = { memberId: seat.roommateId };
    void new HttpDioUtil().send('getExbPublisherCarsMemberInfo', body, memberInfoCnt, { context }).then((o) => {
      // a card asked for by a closed room screen does not open
      if (o.kind !== 'ok' || !mounted.current) return;
      card.current = DialogHost.open((close) => renderCard(seat, o.cnt, (reason) => kick(seat, reason, close), close));
    });
  }

  return {
    room,
    departText: room.RoomStatue === 1 ? '取消发车' : '我要发车',
    onDepartTap,
    onChangeTap,
    onDeleteTap: () => void onDeleteTap(),
    onMemberTap,
    onIntroLinkTap: () => CommonUtil.showToast('TIP_CANNOT_BUY'),
  };
}

/** Sends the kick with the reason as typed. */
export type KickFn = (reason: string) => void;
