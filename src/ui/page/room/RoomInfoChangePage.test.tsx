/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RoomInfoChangePage } from './RoomInfoChangePage';
import { Navigation } from '../../../common/Navigation';
import { RoomEntity } from '../../../entity/RoomEntity';
import { ownListsTestKit } from '../../../../jest/ownListsTestKit';
import { LAST_SEAT_ROOM } from '../../../../mock-server/data/rooms';

const MODIFY = 'api/pri/exhibitions/modifyPubCarInfo';

const { server, toasts, show, logIn } = ownListsTestKit();
let popWith: jest.SpyInstance;
let room: RoomEntity;

// The reset must finish before each test, as the tests count requests from zero. The record is
// built from the server's key names: carRoomAddress becomes RoomDepartAddr and roomDepartPhone
// becomes RoomDepartPhone.
beforeEach(async () => {
  await server.reset();
  logIn(1003);
  popWith = jest.spyOn(Navigation, 'popWith').mockImplementation(() => {});
  room = RoomEntity.fromDetail({
    roomId: LAST_SEAT_ROOM,
    carRoomAddress: ' A馆 3号厅',
    roomDepartPhone: '0571 8000',
    dramaName: '雾锁长安',
    dramaPublisher: '远山发行工作室',
  });
});

const type = (id: string, t: string) => fireEvent.changeText(screen.getByTestId(id), t);

test('unchanged values go again, the phone without blanks; the record takes them and is popped once', async () => {
  show(<RoomInfoChangePage room={room} />);
  expect(screen.getByTestId('change-place').props.value).toBe(' A馆 3号厅');
  expect(screen.getByText('远山发行工作室')).toBeTruthy();
  fireEvent.press(screen.getByTestId('change-submit'));
  // Pressed again before the first answer; the single request and single pop below show that it is
  // ignored.
  fireEvent.press(screen.getByTestId('change-submit'));
  await waitFor(() => expect(popWith).toHaveBeenCalledTimes(1));
  // Identity matters here: the caller gets back the very object it handed over, with the new
  // values written into it.
  expect(popWith.mock.calls[0][0]).toBe(room);
  // The place keeps its leading blank, while the phone loses the inner one: '0571 8000' becomes
  // '05718000'.
  expect(room).toMatchObject({ RoomDepartAddr: ' A馆 3号厅', RoomDepartPhone: '05718000' });
  const sent = await server.requests(MODIFY);
  expect(sent.map((r) => r.body)).toEqual([{ pubCarId: LAST_SEAT_ROOM, carRoom: ' A馆 3号厅', carLink: '05718000' }]);
});

// The place is checked before the phone, so two empty inputs give only the toast about the place.
test.each([
  ['a place of blanks', ' \n ', '139', '地址不能为空'],
  ['both empty', '', '', '地址不能为空'],
  ['an empty phone', '别处', '', '请输入联系电话'],
])('%s is refused before sending', async (_, place, phone, toast) => {
  show(<RoomInfoChangePage room={room} />);
  type('change-place', place);
  type('change-phone', phone);
  fireEvent.press(screen.getByTestId('change-submit'));
  expect(toasts).toEqual([toast]);
  // Lets a later request pass first, so one sent by mistake would have arrived before the count.
  await server.afterLaterRequest();
  expect(await server.requests(MODIFY)).toHaveLength(0);
});

test("another member's change is refused: the record stays and the page stays open, and may send again", async () => {
  logIn(1002);
  show(<RoomInfoChangePage room={room} />);
  type('change-place', 'B馆');
  fireEvent.press(screen.getByTestId('change-submit'));
  await waitFor(() => expect(toasts).toEqual(['抱歉 只有房主才能修改房间信息']));
  // The record is written only after the server accepts, so a refusal leaves the old place in it.
  expect(room.RoomDepartAddr).toBe(' A馆 3号厅');
  expect(popWith).not.toHaveBeenCalled();
  // A second request can go out only if the refusal ended the first attempt.
  fireEvent.press(screen.getByTestId('change-submit'));
  await waitFor(async () => expect(await server.requests(MODIFY)).toHaveLength(2));
});
