/*
 * Drives the visitor's side of a room screen from one mutable room record. Applying, getting off
 * and following each send a request and, once it succeeds, write the outcome into that record. The
 * seat button and the follow text are worked out afresh from the record on each render, so they
 * need no state of their own. The notices hook receives the same record, and a timer covers the
 * one change that comes from the clock alone.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { CityUtil } from '../../../common/CityUtil';
import { CommonUtil } from '../../../common/CommonUtil';
import { Global } from '../../../common/Global';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { ignoreCnt } from '../../../base/JsonRead';
import { Navigation } from '../../../common/Navigation';
import { useMountedRef } from '../../../common/useMountedRef';
import type { RoomEntity } from '../../../entity/RoomEntity';
import { useRoomNotices } from './useRoomNotices';

/** Presses this soon after a successful apply or get off are ignored. */
export const REPEAT_GUARD_MS = 1000;
// a timer's longest wait; a later sign-up redraws at the next notice or reply
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * Without onPress the button has nothing to do, as for a seated member once the room's status is
 * above 0. Refusals still carry a handler, which explains them in a toast.
 */
export interface SeatButton {
  text: '我要上座' | '已上座' | '取消上座';
  onPress?: () => void;
}

/** The visitor's view: the seat button, the follow button and the live notices. */
export function useRoomInfoForOtherWidget(room: RoomEntity, onDeleted: (roomId: number) => void) {
  const mounted = useMountedRef();
  // The record is changed in place, which React cannot notice; raising this counter is what brings
  // the change to the screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const context = useRef({}).current;
  const lastSuccess = useRef<number | null>(null);
  const followOut = useRef(false);
  useRoomNotices(room, onDeleted);

  // the button changes when sign-up opens, without waiting for another redraw
  const signUpAt = room.RoomSignUpTime.getTime();
  // Depends on the time as a number, so a new Date object for the same moment does not restart the
  // timer.
  useEffect(() => {
    const wait = signUpAt - Date.now();
    // Written this way round so that an invalid date, whose time is NaN, sets no timer, just like
    // a moment already past.
    if (!(wait > 0)) return undefined;
    // The extra millisecond lands the redraw just after the opening. The cap matters because a
    // longer delay would overflow a 32-bit timer.
    const t = setTimeout(redraw, Math.min(wait + 1, MAX_TIMER_MS));
    return () => clearTimeout(t);
  }, [signUpAt]);

  /** The member's room area; null after the city form was opened in its place. */
  const roomArea = (): number | null => {
    const area = CityUtil.getAreaLimitedForRoom(Global.PlayerInfo.UserAreaId);
    // An area of 0 counts as none too. Nothing resumes the request after the city form; the member
    // has to press again.
    if (!area) {
      CommonUtil.showToast('TIP_USER_CITY_ERR');
      void Navigation.pushNamed('exhiSelectCityPage', false);
      return null;
    }
    return area;
  };

  // One mark serves both actions: after an apply succeeds, a get off pressed 600 ms later is
  // dropped, while one at 1000 ms goes out. Failures leave the mark alone, so a retry need not
  // wait.
  const guarded = (): boolean => lastSuccess.current !== null && Date.now() - lastSuccess.current < REPEAT_GUARD_MS;

  const sendApplyForCar = () => {
    const area = roomArea();
    if (area === null) return;
    const p = Global.PlayerInfo;
    const body = {
      publisherCarId: room.RoomId,
      area,
      gender: p.UserSex,
      totalNum: room.RoomDramaInfo.DramaRoleNum,
      headImgUrl: p.UserAvator,
      nickName: p.UserName,
    };
    void new HttpDioUtil().send('applyForCar', body, ignoreCnt, { context }).then((o) => {
      if (o.kind !== 'ok') return;
      // The record is updated even if the page has gone by now, because others may hold it; only
      // the redraw needs a mounted page.
      room.RoomSignFlg = 1;
      const list = room.RoommateMemberList;
      // A member already in the list is not added twice, which keeps the count taken from its
      // length right.
      if (!list.some((e) => e.roommateId === p.UserId)) {
        list.push({
          roommateId: p.UserId,
          roommateAvator: p.UserAvator,
          ...(p.UserSex === null ? {} : { roommateSex: String(p.UserSex) }),
        });
      }
      room.RoomSignCnt = list.length;
      // With 6 roles, a fifth member leaves the status as it is; the sixth sets it to 1, and the
      // button then turns to 已上座 with no handler.
      if (list.length === room.RoomDramaInfo.DramaRoleNum) room.RoomStatue = 1;
      lastSuccess.current = Date.now();
      if (mounted.current) redraw();
    });
  };

  const sendGetOff = () => {
    const area = roomArea();
    if (area === null) return;
    const p = Global.PlayerInfo;
    const body = { publisherCarId: room.RoomId, area, gender: p.UserSex };
    void new HttpDioUtil().send('getOff', body, ignoreCnt, { context }).then((o) => {
      if (o.kind !== 'ok') return;
      // The status is left alone, since the button offers getting off only while it is not above
      // 0.
      room.RoomSignFlg = 0;
      const list = room.RoommateMemberList;
      const i = list.findIndex((e) => e.roommateId === p.UserId);
      // Without this check an index of -1 would make splice remove the last member instead.
      if (i >= 0) list.splice(i, 1);
      room.RoomSignCnt = list.length;
      lastSuccess.current = Date.now();
      if (mounted.current) redraw();
    });
  };

  /** The seat button as the record stands now: the first row that holds. */
  const seatButton = (): SeatButton => {
    // The order of the tests decides the outcome: before sign-up opens even a seated member gets
    // the toast. After that, a sign flag other than 0 counts as seated, and a null status counts
    // as 0.
    const now = Date.now();
    const notYet = room.RoomSignUpTime.getTime() > now;
    const status = room.RoomStatue ?? 0;
    if (notYet) {
      return {
        text: '我要上座',
        onPress: () =>
          CommonUtil.showToast(room.IsExbStore === 1 ? 'TIP_SEATED_TIME_NOT_REACH' : 'TIP_USER_SEATED_PREM_NOT'),
      };
    }
    if (room.RoomSignFlg !== 0 && status > 0) return { text: '已上座' };
    if (room.RoomSignFlg !== 0) {
      return {
        text: '取消上座',
        // The guard is read at the press, because its second runs out without a redraw.
        onPress: () => {
          if (!guarded()) sendGetOff();
        },
      };
    }
    if (status > 0) return { text: '我要上座', onPress: () => CommonUtil.showToast('TIP_CAR_ALERADY_SEND') };
    return {
      text: '我要上座',
      // Permission and time are tested again here, since the record may have changed after this
      // button was drawn.
      onPress: () => {
        if (room.IsExbStore !== 1) CommonUtil.showToast('TIP_USER_SEATED_PREM_NOT');
        else if (room.RoomSignUpTime.getTime() > Date.now()) CommonUtil.showToast('TIP_SEATED_TIME_NOT_REACH');
        else if (!guarded()) sendApplyForCar();
      },
    };
  };

  const toggleFollow = useCallback(() => {
    // one follow request at a time: presses while it is out are ignored
    if (followOut.current) return;
    followOut.current = true;
    // Fixed before sending and reused in the reply, so the record takes the value that was asked
    // for: a flag of 1 asks for 0, anything else for 1.
    const status: 0 | 1 = room.RoomFocusFlg !== 1 ? 1 : 0;
    const body = { pubCarId: room.RoomId, exbNo: room.ExhibitionsId, status };
    void new HttpDioUtil().send('followAndUnfollowExbPublisherCars', body, ignoreCnt).then((o) => {
      // Released before the outcome is looked at, so a failed request does not leave the button
      // dead.
      followOut.current = false;
      if (o.kind !== 'ok') return;
      room.RoomFocusFlg = status;
      if (mounted.current) redraw();
    });
  }, [room, mounted]);

  return { seatButton: seatButton(), followText: room.RoomFocusFlg === 1 ? '已关注' : '关注房间', toggleFollow };
}
