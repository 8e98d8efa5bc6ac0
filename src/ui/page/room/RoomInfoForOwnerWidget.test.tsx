/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RoomInfoPage } from './RoomInfoPage';
import { areaCodeOf } from './MemberCard';
import { EventSocket, eventBus } from '../../../common/EventBus';
import { Navigation } from '../../../common/Navigation';
import { DialogHost } from '../../../common/DialogHost';
import { SocketMessage } from '../../../common/SocketMessage';
import type { RoomEntity } from '../../../entity/RoomEntity';
import { clipboardDriver } from '../../../platform/clipboard/fake';
import { launcherDriver } from '../../../platform/launcher/fake';
import { cannedReply, ownListsTestKit } from '../../../../jest/ownListsTestKit';
import { LAST_SEAT_ROOM } from '../../../../mock-server/data/rooms';
import { route } from '../../../../mock-server/core/registry';
import { ok } from '../../../../mock-server/core/envelope';

/**
 * STATUS serves both departing and cancelling; the operationType in the body tells them apart.
 */
const STATUS = 'api/pri/publisherCar/updatePublishCarStatus';
const CARD = 'api/pri/exhibitions/getExbPublisherCarsMemberInfo';
const KICK = 'api/pri/publisherCar/kickOut';
const DELETE = 'api/pri/publisherCar/deletePublisherCars';
const APPLY = 'api/pri/publisherCar/applyForCar';

const { server, toasts, pushed, show, logIn } = ownListsTestKit();
let closes: jest.SpyInstance;

// The server and the two fake drivers keep what they recorded, so they are cleared first.
// Otherwise the counts and the seats of one test would leak into the next.
beforeEach(async () => {
  await server.reset();
  clipboardDriver.reset();
  launcherDriver.reset();
  // Keeps the screen from opening a real socket. The tests play the socket's part by firing
  // notices on the event bus.
  jest.spyOn(SocketMessage, 'openIfClosed').mockImplementation(() => {});
  jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
  closes = jest.spyOn(Navigation, 'closeWith').mockImplementation(() => {});
  // Member 1003 owns the room used here, which is what brings up the owner's view with its depart,
  // change and delete buttons.
  logIn(1003);
});

/**
 * Reads the children prop, so it suits texts made of one string; several children would come out
 * joined by commas.
 */
const text = (id: string) => String(screen.getByTestId(id).props.children);
/**
 * Looked up anew at each use, since the button is drawn again when the state of the room changes.
 */
const depart = () => screen.getByTestId('room-depart');

/**
 * Waits for the depart button, which shows both that the room has loaded and that the owner's view
 * was chosen.
 */
async function open() {
  show(<RoomInfoPage roomId={LAST_SEAT_ROOM} />);
  await waitFor(() => expect(screen.getByTestId('room-depart')).toBeTruthy());
}

test('depart and cancel; below the least number nothing is sent', async () => {
  await open();
  expect(screen.getByText('我要发车')).toBeTruthy();
  fireEvent.press(depart());
  // The second press must wait for the new status, because the same button departs or cancels
  // depending on it.
  await waitFor(() => expect(text('room-status')).toBe('已发车'));
  expect(screen.getByText('取消发车')).toBeTruthy();
  fireEvent.press(depart());
  await waitFor(() => expect(text('room-status')).toBe('未发车'));
  // The order of the bodies matters: operationType 1 departs the room and 2 takes the departure
  // back.
  expect((await server.requests(STATUS)).map((r) => r.body)).toEqual([
    { publisherCarId: LAST_SEAT_ROOM, operationType: 1 },
    { publisherCarId: LAST_SEAT_ROOM, operationType: 2 },
  ]);
  // a reserved seat and four members: three kicked leave two entries of the four needed
  for (const id of [2001, 2002, 2003]) {
    // Only the screen hears of these kicks; the mock server still holds the members. The count of
    // 2 below is therefore worked out from the notices: 5 entries less 3.
    act(() =>
      eventBus.fire(new EventSocket(JSON.stringify({ carId: LAST_SEAT_ROOM, operate: 'kickOut', targetMemberId: id }))),
    );
  }
  await waitFor(() => expect(text('room-sign-count')).toBe('已报名： 2/6'));
  fireEvent.press(depart());
  expect(toasts).toEqual(['未达到最小发车人数，无法发车，请耐心等待']);
  // That nothing was sent can be checked only after a stray request has had time to arrive. The
  // two requests counted are the departure and the cancellation from above.
  await server.afterLaterRequest();
  expect(await server.requests(STATUS)).toHaveLength(2);
});

// A shop joins first, so that the card has contacts to show and the kick has someone to remove.
test("the member card: a shop's contacts copied and dialled, the kick with its reason closes the card", async () => {
  const shop = await server.tokenOf('13800138002');
  // The shop takes the last seat by a direct request with its own token, before the screen opens.
  // The owner stays logged in, and the room loads already full.
  await server.post(
    APPLY,
    { publisherCarId: LAST_SEAT_ROOM, area: 1, gender: 1, totalNum: 6, headImgUrl: '', nickName: '' },
    shop,
  );
  await open();
  const members = screen.getAllByTestId('room-member');
  // Five members and one reserved seat make up the six places; the reserved one has a testID of
  // its own and is not counted here.
  expect(members).toHaveLength(5);
  // The shop joined last, so it stands at index 4, which the member id 1002 in the card request
  // confirms.
  fireEvent.press(members[4]);
  await waitFor(() => expect(screen.getByTestId('member-card')).toBeTruthy());
  expect((await server.requests(CARD))[0].body).toEqual({ memberId: 1002 });
  expect(text('card-level')).toBe('身份: 店家');
  expect(screen.getByText('chenzimo_store')).toBeTruthy();
  fireEvent.press(screen.getByTestId('card-wechat'));
  // The copy finishes asynchronously, so the clipboard is read after the toast has announced it.
  await waitFor(() => expect(toasts).toEqual(['复制成功']));
  expect(clipboardDriver.current()).toBe('chenzimo_store');
  fireEvent.press(screen.getByTestId('card-mobile'));
  await waitFor(() => expect(launcherDriver.calls()).toHaveLength(1));

  // The first press has no reason typed and is refused on the spot. The card stays open, or the
  // reason input could not be found in the next step.
  fireEvent.press(screen.getByTestId('card-kick'));
  expect(toasts.at(-1)).toBe('请填写踢人理由！');
  fireEvent.changeText(screen.getByTestId('card-reason'), ' 多次 迟到 ');
  fireEvent.press(screen.getByTestId('card-kick'));
  // Waits in three steps: the kick has reached the server, its answer has had time to come back,
  // and the card has gone.
  await waitFor(async () => expect(await server.requests(KICK)).toHaveLength(1));
  await act(() => server.afterLaterRequest());
  await waitFor(() => expect(screen.queryByTestId('member-card')).toBeNull());
  // The reason goes out with its blanks untouched, as the report text does.
  expect((await server.requests(KICK))[0].body).toEqual({
    publisherCarId: LAST_SEAT_ROOM,
    targetMemberId: 1002,
    reason: ' 多次 迟到 ',
  });
  // the seat the shop took had departed the room; the kick takes it back
  expect(screen.getAllByTestId('room-member')).toHaveLength(4);
  expect(text('room-status')).toBe('未发车');
  // The count falls from 6 to 5, four members and the reserved seat.
  expect(text('room-sign-count')).toBe('已报名： 5/6');
});

test('a card of blanks: 暂无 and 暂无数据, taps that copy and dial nothing; a reserved seat asks nothing', async () => {
  await open();
  // A reserved seat is drawn as a plain image without a press handler. The single card request
  // counted further down belongs to the member pressed next.
  fireEvent.press(screen.getAllByTestId('room-vip-seat')[0]);
  // This reply leaves out the contacts and the shop name, and gives a level without a label and an
  // area that is not a number, so one card shows all the fallbacks.
  await server.fault(CARD, cannedReply({ memberInfo: { nickname: '某人', m_Level: 5, storeAreaId: 'x1' } }));
  fireEvent.press(screen.getAllByTestId('room-member')[0]);
  await waitFor(() => expect(screen.getByTestId('member-card')).toBeTruthy());
  expect(await server.requests(CARD)).toHaveLength(1);
  expect(text('card-level')).toBe('身份: ');
  expect(text('card-shop')).toBe('店名: 暂无');
  expect(screen.getAllByText('暂无数据')).toHaveLength(2);
  // an avatar that cannot be loaded gives way to the default avatar
  act(() => fireEvent(screen.getByTestId('card-avatar'), 'error', { nativeEvent: { error: 'not found' } }));
  // The label is what tells the default avatar from a loaded one here.
  expect(screen.getByTestId('card-avatar').props.accessibilityLabel).toBe('default-avatar');
  fireEvent.press(screen.getByTestId('card-wechat'));
  fireEvent.press(screen.getByTestId('card-mobile'));
  // Copying and dialling would happen after the taps, so the empty lists are checked only once
  // there has been time for them.
  await server.afterLaterRequest();
  expect(clipboardDriver.copied()).toEqual([]);
  expect(launcherDriver.calls()).toEqual([]);
  expect(toasts).toEqual([]);
  // The area code is always a number for the caller: text that is not numeric and a missing field
  // both give 0, and "310104" becomes 310104.
  expect([areaCodeOf({ storeAreaId: 'x1' }), areaCodeOf({}), areaCodeOf({ storeAreaId: '310104' })]).toEqual([
    0, 0, 310104,
  ]);
});

// The dialog is opened twice, cancelled and then confirmed. The single delete request at the end
// covers both halves: the cancel sent nothing, the confirmation sent one.
test('delete: 取消 changes nothing; 确定 closes the screen once with the id, the notice after it too', async () => {
  await open();
  fireEvent.press(screen.getByTestId('room-delete'));
  expect(screen.getByText('确定要删除当前房间？')).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirm-cancel'));
  fireEvent.press(screen.getByTestId('room-delete'));
  fireEvent.press(screen.getByTestId('confirm-ok'));
  await waitFor(() => expect(closes).toHaveBeenCalledTimes(1));
  // The first argument of closeWith carries the room id back to whoever opened the screen, so that
  // it can tell which room is gone.
  expect(closes.mock.calls[0][0]).toBe(LAST_SEAT_ROOM);
  expect(toasts).toEqual(['删除成功']);
  // The owner also receives the notice of their own deletion. It arrives after the screen has
  // asked to close, and a second close would take away the screen beneath.
  act(() => eventBus.fire(new EventSocket(JSON.stringify({ carId: LAST_SEAT_ROOM, operate: 'deleteCar' }))));
  expect(closes).toHaveBeenCalledTimes(1);
  expect((await server.requests(DELETE)).map((r) => r.body)).toEqual([{ publisherCarId: LAST_SEAT_ROOM }]);
});

test('修改房间 pushes the record; its return shows the new place, the back arrow keeps the old', async () => {
  await open();
  fireEvent.press(screen.getByTestId('room-change'));
  // The pushed argument is the record the screen itself works with, which the test then edits in
  // place of the form.
  const room = pushed[0].arg as RoomEntity;
  expect(pushed[0].name).toBe('roomInfoChangePage');
  // Closing without a value stands for the back arrow; the second return further down hands the
  // record back, as a successful change does.
  await act(() => pushed[0].close());
  room.RoomDepartAddr = '新地点 5号桌';
  fireEvent.press(screen.getByTestId('room-change'));
  // Getting the record back is what makes the screen draw again and show the new address.
  await act(() => pushed[1].close(room));
  expect(screen.getByText(/新地点 5号桌/)).toBeTruthy();
});

test('a card that answers after the room screen closed opens nothing', async () => {
  await open();
  // The delay keeps the answer on its way while the screen is unmounted two lines further down.
  await server.fault(CARD, { delayMs: 300, times: 1 });
  fireEvent.press(screen.getAllByTestId('room-member')[0]);
  screen.unmount();
  await waitFor(async () => expect(await server.requests(CARD)).toHaveLength(1));
  await act(() => server.afterLaterRequest());
  // The -1 guards the check itself: if subscribing did not report the present dialogs at once, the
  // value would stay -1 and the test would fail rather than pass by accident. The trailing call
  // unsubscribes again.
  let shown = -1;
  DialogHost.subscribe((e) => (shown = e.length))();
  expect(shown).toBe(0);
});

// The owner's view handles link taps in the intro itself: a toast answers, and the address never
// reaches the launcher.
test("a link in the owner's intro cannot buy", async () => {
  // the script detail is another area's endpoint: answered here by the test
  route('getPlayListDetails', () =>
    ok({ plays: { dramaDetail: '<p><a href="https://shop.example/buy">去购买</a></p>' } }),
  );
  await open();
  fireEvent.press(screen.getByTestId('room-intro-link'));
  await waitFor(() => expect(screen.getByTestId('html-link')).toBeTruthy());
  fireEvent.press(screen.getByTestId('html-link'));
  expect(toasts).toEqual(['暂时无法购买！']);
  expect(launcherDriver.calls()).toEqual([]);
});
