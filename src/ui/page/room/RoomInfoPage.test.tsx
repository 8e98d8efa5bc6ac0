/**
 * @jest-environment node
 */
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { RoomInfoPage } from './RoomInfoPage';
import { REPEAT_GUARD_MS } from './useRoomInfoForOtherWidget';
import { EventSocket, eventBus } from '../../../common/EventBus';
import { Global } from '../../../common/Global';
import { Navigation } from '../../../common/Navigation';
import { SocketMessage } from '../../../common/SocketMessage';
import { envelope } from '../../../../jest/mockServer';
import { route } from '../../../../mock-server/core/registry';
import { ok } from '../../../../mock-server/core/envelope';
import { ownListsTestKit } from '../../../../jest/ownListsTestKit';
import { Rooms } from '../../../../mock-server/store';
import { COMING_ROOM, DEPARTED_ROOM, LAST_SEAT_ROOM, OPEN_ROOM } from '../../../../mock-server/data/rooms';

/**
 * INFO answers the load of the screen, APPLY and OFF the two directions of the seat button, and
 * DETAIL the intro link.
 */
const INFO = 'api/pri/publisherCar/getExbPublisherCarsInfo';
const APPLY = 'api/pri/publisherCar/applyForCar';
const OFF = 'api/pri/publisherCar/getOff';
const FOLLOW = 'api/pri/exhibitions/followAndUnfollowExbPublisherCars';
const DETAIL = 'api/pri/playList/getPlayListDetails';

const { server, toasts, pushed, show, logIn } = ownListsTestKit();
let pops: jest.SpyInstance;
let closes: jest.SpyInstance;

// The server starts afresh for each test because seats taken and rooms followed are kept in its
// store. Member 1002, a shop with the right to a seat, is the default; tests for other members log
// in again before opening the screen.
beforeEach(async () => {
  await server.reset();
  jest.spyOn(SocketMessage, 'openIfClosed').mockImplementation(() => {});
  pops = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
  // pop and closeWith are watched apart: a failed load leaves by pop, a deleted room by closeWith,
  // which also hands over the room id.
  closes = jest.spyOn(Navigation, 'closeWith').mockImplementation(() => {});
  logIn(1002);
});

const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Finds the seat button by whichever of its three labels it bears. getByText throws when there is
 * no match or more than one, so each use also proves that exactly one such label is shown.
 */
const seat = () => screen.getByText(/我要上座|已上座|取消上座/);

/**
 * The sign-up count exists only once the room has been drawn, so waiting for it means waiting for
 * the load.
 */
async function open(roomId: number) {
  show(<RoomInfoPage roomId={roomId} />);
  await waitFor(() => expect(screen.getByTestId('room-sign-count')).toBeTruthy());
}

/**
 * Feeds a notice in as the JSON text a socket message would carry; act makes sure the redraw is
 * finished before the next check.
 */
function notice(m: Record<string, unknown>) {
  act(() => eventBus.fire(new EventSocket(JSON.stringify(m))));
}

test('the common layout of a room with a reserved seat: counts, roles, limits, members and the seat taken', async () => {
  await open(LAST_SEAT_ROOM);
  // The reserved seat counts as an entry: one of it and four members make 5 of 6.
  expect(text('room-sign-count')).toBe('已报名： 5/6');
  expect(screen.getAllByTestId('room-vip-seat')).toHaveLength(1);
  expect(screen.getAllByTestId('room-member')).toHaveLength(4);
  expect(screen.getByText('角色人物：4 ~ 6 人')).toBeTruthy();
  expect(screen.getByText('同地区限制人数：无')).toBeTruthy();
  expect(screen.getByTestId('app-bar-title').props.children).toBe('雾锁长安');
  // a poster that cannot be loaded: the logo at the poster's width
  act(() => fireEvent(screen.getByTestId('room-poster'), 'error', { nativeEvent: { error: 'not found' } }));
  const logo = screen.getByTestId('room-poster').findByType(Image);
  // The failed poster keeps its width of 140 units, so the text beside it does not move.
  expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: ScreenAdapter.width(140) });
  fireEvent.press(seat());
  await waitFor(() => expect(text('room-sign-count')).toBe('已报名： 6/6'));
  // Taking the sixth of six seats departs the room, which is why the button then reads 已上座 and no
  // longer offers to give the seat up.
  expect(text('room-status')).toBe('已发车');
  expect(seat().props.children).toBe('已上座');
  // Only the fields that decide the seat are compared; toMatchObject lets the rest of the body
  // differ.
  expect((await server.requests(APPLY))[0].body).toMatchObject({
    publisherCarId: LAST_SEAT_ROOM,
    totalNum: 6,
    gender: 1,
  });
});

describe('the load', () => {
  test('a room id of 0 sends nothing and closes', async () => {
    // The id 0 is turned down by the screen itself, so the toast and the pop come without any
    // request.
    show(<RoomInfoPage roomId={0} />);
    await waitFor(() => expect(pops).toHaveBeenCalled());
    expect(toasts).toEqual(['该房间不存在！']);
    await server.afterLaterRequest();
    expect(await server.requests(INFO)).toHaveLength(0);
  });

  // All three replies arrive with HTTP status 200. The outcome lies in the envelope: a refusal
  // code, or a success whose content holds no room.
  test.each([
    ['a refusal closes', envelope('F', '', 'M043'), ['房间已经被删除，请重新选择'], true],
    ['no carsInfo closes', envelope('S', { other: 1 }), ['房间不存在'], true],
    ['an S without cnt closes', envelope('S', ''), ['房间不存在'], true],
  ])('%s', async (_, body, toasted, closed) => {
    // The fault replaces the whole reply, so the real room behind OPEN_ROOM plays no part here.
    await server.fault(INFO, { status: 200, body, times: 1 });
    show(<RoomInfoPage roomId={OPEN_ROOM} />);
    await waitFor(() => expect(pops).toHaveBeenCalledTimes(closed ? 1 : 0));
    expect(toasts).toEqual(toasted);
  });

  // The one refusal that must not close the screen: it still brings a room, so the room is drawn
  // and the missing right is only reported.
  test('"M021" with the room still shows it; the member without the right is told so on a press', async () => {
    logIn(1001);
    await server.fault(INFO, {
      status: 200,
      body: envelope('F', { carsInfo: { roomId: OPEN_ROOM, dramaRoleNum: 7, isExbStore: 0, upCarTime: 0 } }, 'M021'),
      times: 1,
    });
    await open(OPEN_ROOM);
    expect(toasts).toEqual(['您没有上座权限，请联系主办方']);
    fireEvent.press(seat());
    // The press gives a second, different text. The first belongs to the load, this one to the
    // button's own check.
    expect(toasts.at(-1)).toBe('您没有上座权限！');
    expect(pops).not.toHaveBeenCalled();
  });

  test('loading while the load is out, the error view after a failure, and its retry the room', async () => {
    // The delay leaves time to see the loading state, and times 1 lets the retry reach the normal
    // server.
    await server.fault(INFO, { status: 500, delayMs: 200, times: 1 });
    show(<RoomInfoPage roomId={OPEN_ROOM} />);
    // Checked straight after the render, before the answer can come: the app bar is there while
    // the content is still loading.
    expect(screen.getByTestId('app-bar-title')).toBeTruthy();
    expect(screen.getByTestId('room-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('list-error')).toBeTruthy());
    expect(screen.queryByTestId('room-loading')).toBeNull();
    expect(toasts).toEqual(['网络错误']);
    fireEvent.press(screen.getByTestId('list-error'));
    // The retry must bring the loading state back at once, in the same press, and take the error
    // view away.
    expect(screen.getByTestId('room-loading')).toBeTruthy();
    await waitFor(() => expect(text('room-sign-count')).toBe('已报名： 2/7'));
    expect(screen.queryByTestId('room-loading')).toBeNull();
  });
});

describe('the seat button', () => {
  // The second row meets two obstacles at once, the time and the missing right, and so fixes their
  // order: the right is checked first. The other rows have one obstacle each.
  test.each([
    ['before sign-up, a shop', COMING_ROOM, 1002, '还没到上座时间'],
    ['before sign-up, a member without the right', COMING_ROOM, 1001, '您没有上座权限！'],
    ['a departed room without a seat', DEPARTED_ROOM, 1002, '该房间已发车，无法上座！'],
    ['a member without the right', OPEN_ROOM, 1001, '您没有上座权限！'],
  ])('%s: "我要上座" toasts and sends nothing', async (_, roomId, member, toast) => {
    // Overrides the default member and must come before the screen loads, since the load is made
    // for the member logged in at that moment.
    logIn(member);
    await open(roomId);
    expect(seat().props.children).toBe('我要上座');
    fireEvent.press(seat());
    // Takes the last toast, because the load may already have shown one of its own.
    expect(toasts.at(-1)).toBe(toast);
    await server.afterLaterRequest();
    expect(await server.requests(APPLY)).toHaveLength(0);
  });

  test('without an area the city form opens and nothing is sent', async () => {
    await open(OPEN_ROOM);
    // Cleared after the room has loaded, which shows that the area is read at the time of the
    // press and not remembered from the load.
    Global.PlayerInfo.UserAreaId = 0;
    fireEvent.press(seat());
    expect(toasts).toEqual(['您所在的城市有误，请重新选择！']);
    // The city form is opened in place of the request, so the member has to press again after
    // choosing.
    expect(pushed.map((p) => [p.name, p.arg])).toEqual([['exhiSelectCityPage', false]]);
    await server.afterLaterRequest();
    expect(await server.requests(APPLY)).toHaveLength(0);
  });

  test('a second press within a second of the apply is ignored; after it the get off goes', async () => {
    // The clock stands still until the test moves it, so the guard is measured exactly and does
    // not depend on how fast the test runs.
    let now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    await open(OPEN_ROOM);
    fireEvent.press(seat());
    await waitFor(() => expect(seat().props.children).toBe('取消上座'));
    // No time has passed on the stopped clock, so this press falls inside the guard. It is dropped
    // silently: no request and no toast.
    fireEvent.press(seat());
    await server.afterLaterRequest();
    expect(await server.requests(OFF)).toHaveLength(0);
    expect(toasts).toEqual([]);
    // Moves on by exactly the guard's length, which must already count as over.
    now += REPEAT_GUARD_MS;
    fireEvent.press(seat());
    await waitFor(() => expect(seat().props.children).toBe('我要上座'));
    // The room is back at the 2 of 7 it had before the seat was taken.
    expect(text('room-sign-count')).toBe('已报名： 2/7');
  });
});

test('follow: one request at a time, the text follows each success, a refusal keeps it', async () => {
  await open(OPEN_ROOM);
  // A function, so each press finds the button as it is drawn at that moment.
  const follow = () => screen.getByTestId('room-follow');
  fireEvent.press(follow());
  // Comes while the first request is still out. The single body below shows that it was dropped
  // and not queued as an unfollow.
  fireEvent.press(follow());
  await waitFor(() => expect(screen.getByText('已关注')).toBeTruthy());
  expect((await server.requests(FOLLOW)).map((r) => r.body)).toEqual([
    { pubCarId: OPEN_ROOM, exbNo: expect.any(String), status: 1 },
  ]);
  // Armed once the follow has succeeded, so it meets the unfollow. The text must then stay at 已关注,
  // because it changes on a success and not on the press.
  await server.fault(FOLLOW, { status: 200, body: envelope('F', '', 'M060'), times: 1 });
  fireEvent.press(follow());
  await waitFor(() => expect(toasts).toEqual(['网络繁忙，请稍后再试']));
  expect(screen.getByText('已关注')).toBeTruthy();
});

describe('live notices', () => {
  test('a notice for this room redraws, for another room nothing; deleteCar closes the screen once with the id', async () => {
    await open(LAST_SEAT_ROOM);
    // Names another room, so it must leave this one alone, although it has the same operation as
    // the next notice.
    notice({ carId: OPEN_ROOM, operate: 'upCar', memberId: 2090 });
    // The member in this notice is the one logged in, so the button has to change along with the
    // count, although it was never pressed.
    notice({ carId: LAST_SEAT_ROOM, operate: 'upCar', memberId: 1002, headImgUrl: '', gender: 1 });
    await waitFor(() => expect(text('room-sign-count')).toBe('已报名： 6/6'));
    expect(seat().props.children).toBe('已上座');
    // Being removed by the owner frees the sixth seat: the departure is undone and the button
    // offers the seat again.
    notice({ carId: LAST_SEAT_ROOM, operate: 'kickOut', targetMemberId: 1002 });
    await waitFor(() => expect(seat().props.children).toBe('我要上座'));
    expect(text('room-status')).toBe('未发车');
    notice({ carId: LAST_SEAT_ROOM, operate: 'deleteCar' });
    // The same notice a second time, as a repeated delivery would bring it; the screen may close
    // once at most.
    notice({ carId: LAST_SEAT_ROOM, operate: 'deleteCar' });
    await waitFor(() => expect(closes).toHaveBeenCalled());
    // Gives a second close that was merely scheduled the chance to run, so that the count of one
    // below means something.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(closes).toHaveBeenCalledTimes(1);
    expect(closes.mock.calls[0][0]).toBe(LAST_SEAT_ROOM);
    // The repeated notice shows no second toast either.
    expect(toasts).toEqual(['房间不存在']);
  });
});

test('the intro link asks the script detail once tapped; without a script id it says there is none', async () => {
  // the script detail is another area's endpoint: answered here by the test
  route('getPlayListDetails', () => ok({ plays: { dramaDetail: '<p>第七封信的简介</p>' } }));
  await open(OPEN_ROOM);
  fireEvent.press(screen.getByTestId('room-intro-link'));
  await waitFor(() => expect(screen.getByText('第七封信的简介')).toBeTruthy());
  // The script id in the request comes from the loaded room, which is compared with the server's
  // own record.
  expect((await server.requests(DETAIL))[0].body).toEqual({ playId: Rooms.byId(OPEN_ROOM)!.dramaId });
  // The text has taken the link's place, so the detail cannot be asked for a second time from this
  // screen.
  expect(screen.queryByTestId('room-intro-link')).toBeNull();

  // A room with nothing but its id has no script id to ask with. The fault is set before the
  // screen opens again, so that the new load receives it.
  await server.fault(INFO, { status: 200, body: envelope('S', { carsInfo: { roomId: OPEN_ROOM } }), times: 1 });
  screen.unmount();
  await open(OPEN_ROOM);
  fireEvent.press(screen.getByTestId('room-intro-link'));
  // The toast is there right after the press, because the missing id is noticed before any request
  // is made.
  expect(toasts).toEqual(['暂无详情']);
});
