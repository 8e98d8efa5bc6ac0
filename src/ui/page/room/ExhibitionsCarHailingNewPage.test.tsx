/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ExhibitionsCarHailingNewPage } from './ExhibitionsCarHailingNewPage';
import { Global } from '../../../common/Global';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { Navigation } from '../../../common/Navigation';
import { ExhibitionEntity } from '../../../entity/ExhibitionEntity';
import type { RoomEntity } from '../../../entity/RoomEntity';
import { envelope } from '../../../../jest/mockServer';
import { cannedReply, ownListsTestKit } from '../../../../jest/ownListsTestKit';
import { PICK_UP_FAIR_NO } from '../../../../mock-server/data/fairs';
import { listRows } from '../../../../jest/scrollList';

const LIST = 'api/pri/exhibitions/getExbPublisherCarsList';
const SLOTS = 'api/pri/exhibitions/getExbPublisherCarsTimeList';
const BACK = 'api/pri/exhibitions/goBackRoom';

const { server, toasts, pushed, show, logIn } = ownListsTestKit();

// The fair must be set before the hall is shown, since the list request carries its id. As logged
// in here, the member has no seat and no right to create rooms, which the tests of the menu rely
// on.
beforeEach(async () => {
  await server.reset();
  logIn(1002);
  const fair = new ExhibitionEntity();
  fair.ExhibitionId = PICK_UP_FAIR_NO;
  fair.ExhibitionName = '2021杭州剧本杀春季展会';
  Global.PlayerCurrentExhibitionInfo = fair;
});

/**
 * Holds the list requests since the reset in the order they arrived, so at(-1) is the newest and
 * the length tells whether a tap sent anything.
 */
const bodies = async () => (await server.requests(LIST)).map((r) => r.body as Record<string, unknown>);
const rows = (): RoomEntity[] => listRows('hall-list');
/**
 * The default name contains the id, so a row can be traced to the reply it came from: room 26 of
 * the first page is 本26.
 */
const row = (id: number, name = `本${id}`) => ({ roomId: id, dramaName: name, dramaRoleNum: 6, roomSignCnt: 1 });
/**
 * Without a name function the optional call gives undefined, and that makes row fall back to its
 * default name.
 */
const page = (ids: number[], name?: (id: number) => string) =>
  cannedReply({ exbPublisherCarsList: ids.map((id) => row(id, name?.(id))) });
/**
 * Takes a first number and a count, not an end: range(26, 5) is 26 to 30.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/** One arrival at the list's end. */
function toEnd() {
  // Rows are taken as 100 high in a window of 640. With 30 rows the content is 3000 and the end
  // lies at offset 2360. The scroll to the top comes first so that the list sees itself leave the
  // end; otherwise the second scroll might not count as a new arrival.
  const n = rows().length;
  const list = screen.getByTestId('hall-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: 360, height: 640 } } });
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { y: 0 }, contentSize: { height: n * 100 }, layoutMeasurement: { height: 640 } },
  });
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { y: n * 100 - 640 },
      contentSize: { height: n * 100 },
      layoutMeasurement: { height: 640 },
    },
  });
}

async function openHall() {
  show(<ExhibitionsCarHailingNewPage />);
  await waitFor(() => expect(screen.getAllByTestId('hall-row').length).toBeGreaterThan(0));
}

// The second page has 30 rows, of which 26 to 30 are repeats: 55 rooms show, but the next request
// starts at 60. Twelve more make 67 rooms and a start of 72. Counting the rooms shown instead
// would ask from 55 and 67.
test('rows are keyed by room: a repeat keeps its first data and place and still counts in the start index', async () => {
  await server.fault(LIST, page(range(1, 30)));
  await openHall();
  await server.fault(
    LIST,
    page([...range(26, 5), ...range(31, 25)], () => '重来'),
  );
  toEnd();
  await waitFor(() => expect(rows()).toHaveLength(55));
  // Index 25 is room 26, sent again under the name 重来; the first name must have stayed.
  expect(rows()[25].RoomDramaInfo.DramaName).toBe('本26');
  // a short page ends nothing: each arrival at the end asks again, from the rows counted so far
  await server.fault(LIST, page(range(56, 12)));
  toEnd();
  await waitFor(() => expect(rows()).toHaveLength(67));
  toEnd();
  await waitFor(async () => expect((await bodies()).map((b) => b.startIndex)).toEqual([0, 30, 60, 72]));
  expect((await bodies())[0]).toEqual({
    keyWords: '',
    issuingMode: '',
    status: 2,
    timeId: 0,
    exbNo: PICK_UP_FAIR_NO,
    startIndex: 0,
    count: 30,
  });
});

// Menu positions and codes differ: item 0 sends 2, item 1 sends 0 and item 2 sends 1. The loop
// starts with item 1 because item 0 is the one already shown, and choosing 0 last is again a
// change.
test('status, tab and slot send their codes; the tab already shown sends nothing', async () => {
  await openHall();
  for (const [item, status] of [
    [1, 0],
    [2, 1],
    [0, 2],
  ]) {
    fireEvent.press(screen.getByTestId('hall-status'));
    fireEvent.press(screen.getByTestId(`hall-status-item-${item}`));
    await waitFor(async () => expect((await bodies()).at(-1)).toMatchObject({ status, startIndex: 0 }));
  }
  fireEvent.press(screen.getByTestId('hall-tab-2'));
  await waitFor(async () => expect((await bodies()).at(-1)).toMatchObject({ issuingMode: '城市限定' }));
  // Counted before the repeated tap. The tap on tab 0 then brings exactly one more request, and
  // waiting for it also gives a wrongly sent repeat time to show up in the count.
  const sent = (await bodies()).length;
  fireEvent.press(screen.getByTestId('hall-tab-2'));
  fireEvent.press(screen.getByTestId('hall-tab-0'));
  await waitFor(async () => expect((await bodies()).at(-1)).toMatchObject({ issuingMode: '' }));
  expect((await bodies()).length).toBe(sent + 1);
  fireEvent.press(screen.getByTestId('hall-slot-header'));
  expect(screen.getByText('第一天上午场 2021/05/03 10:00 ')).toBeTruthy();
  // Position 0 is 全部, so position 3 is the third slot of the fair, and its own id is what gets
  // sent.
  fireEvent.press(screen.getByTestId('hall-slot-3'));
  await waitFor(async () => expect((await bodies()).at(-1)).toMatchObject({ timeId: 503 }));
});

test('the slots are asked before the list', async () => {
  // The spy has no replacement, so the requests still reach the mock server. It records the order
  // of the calls in the page, which the arrival of parallel requests could not prove.
  const send = jest.spyOn(HttpDioUtil.prototype, 'send');
  await openHall();
  expect(send.mock.calls.map((c) => c[0]).slice(0, 2)).toEqual([
    'getExbPublisherCarsTimeList',
    'getExbPublisherCarsList',
  ]);
});

describe('the slot panel is never an empty mask', () => {
  // A function and not a constant: the panel is looked up again at each use, so the queries see
  // what is drawn after a reply.
  const panel = () => within(screen.getByTestId('hall-slot-panel'));

  test('a spinner while the slots load, then the choices', async () => {
    // Only the slots are held back. openHall still finishes because the list does not wait for
    // their reply, and the panel is then opened in the middle of the loading.
    await server.fault(SLOTS, { delayMs: 300, times: 1 });
    await openHall();
    fireEvent.press(screen.getByTestId('hall-slot-header'));
    expect(panel().getByTestId('list-loading')).toBeTruthy();
    await waitFor(() => expect(panel().getByTestId('hall-slot-0')).toHaveTextContent('全部'));
    expect(panel().queryByTestId('list-loading')).toBeNull();
  });

  // An empty reply is not a failure: the panel says there is nothing and offers not even 全部, while
  // the list keeps asking with timeId 0, which stands for every slot.
  test('a fair without slots: "暂无数据", the header stays and the list asks every slot', async () => {
    await server.fault(SLOTS, cannedReply({ timeList: [] }));
    await openHall();
    fireEvent.press(screen.getByTestId('hall-slot-header'));
    expect(panel().getByTestId('no-data')).toBeTruthy();
    expect(panel().queryByTestId('hall-slot-0')).toBeNull();
    expect(screen.getByText('请选择时间')).toBeTruthy();
    expect((await bodies())[0]).toMatchObject({ timeId: 0 });
  });

  // The failed slot request must not block the list. Choosing 全部 asks again from 0 with timeId 0,
  // and the header changes from its prompt to the choice.
  test('after a failure "全部" still lists every slot, and the retry brings the slots', async () => {
    await server.fault(SLOTS, { status: 500, times: 1 });
    await openHall();
    fireEvent.press(screen.getByTestId('hall-slot-header'));
    expect(panel().getByTestId('hall-slot-0')).toHaveTextContent('全部');
    fireEvent.press(panel().getByTestId('hall-slot-0'));
    await waitFor(async () => expect(await bodies()).toHaveLength(2));
    expect((await bodies())[1]).toMatchObject({ timeId: 0, startIndex: 0 });
    expect(within(screen.getByTestId('hall-slot-header')).getByText('全部')).toBeTruthy();

    fireEvent.press(screen.getByTestId('hall-slot-header'));
    fireEvent.press(panel().getByTestId('hall-slot-retry'));
    await waitFor(() => expect(panel().getByText('第一天上午场 2021/05/03 10:00 ')).toBeTruthy());
    expect(panel().queryByTestId('hall-slot-retry')).toBeNull();
    // One toast in all: the failure gave it, and the successful retry adds none.
    expect(toasts).toEqual(['网络错误']);
  });

  test('a slot whose start time cannot be read is labelled without a date', async () => {
    const slot = (carTimeId: number, startTime: unknown) => ({
      carTimeId,
      roomDepartTime: `场${carTimeId}`,
      startTime,
    });
    // The first two start times are a text that is no number and a null. The third is in
    // milliseconds and reads as 10:00 on 3 May 2021 at UTC+8.
    await server.fault(SLOTS, cannedReply({ timeList: [slot(1, 'x'), slot(2, null), slot(3, 1620007200000)] }));
    await openHall();
    fireEvent.press(screen.getByTestId('hall-slot-header'));
    // By default the query trims and collapses spaces in the texts it compares. This normalizer
    // leaves them alone, so the space at the end of a label without a date is checked too.
    const exact = { normalizer: (t: string) => t };
    for (const label of ['场1 ', '场2 ', '场3 2021/05/03 10:00 ']) expect(panel().getByText(label, exact)).toBeTruthy();
  });
});

// The delay keeps the reply away while the checks after the press run. They stand without a wait
// because the rows have to be gone as soon as the press is handled, not when the new ones arrive.
test('a filter change takes the rows away at once: the spinner stands, no refresh circle, until the reply', async () => {
  await openHall();
  await server.fault(LIST, { ...page([901, 902], () => '独家本'), delayMs: 200 });
  fireEvent.press(screen.getByTestId('hall-tab-1'));
  expect(screen.queryAllByTestId('hall-row')).toHaveLength(0);
  expect(screen.getByTestId('list-loading')).toBeTruthy();
  expect(screen.getByTestId('hall-list').props.refreshControl).toBeUndefined();
  await waitFor(() => expect(rows().map((r) => r.RoomId)).toEqual([901, 902]));
});

test('a refused filter change puts back every filter of the rows shown, and the rows', async () => {
  await openHall();
  const shown = rows().length;
  // Three refusals, one for each change below: status, tab and search. Each change waits for its
  // toast before the next begins, so every one starts from filters already put back.
  await server.fault(LIST, { status: 200, body: envelope('F', '', 'M060'), times: 3 });
  fireEvent.press(screen.getByTestId('hall-status'));
  fireEvent.press(screen.getByTestId('hall-status-item-2'));
  await waitFor(() => expect(toasts).toEqual(['网络繁忙，请稍后再试']));
  expect(within(screen.getByTestId('hall-status')).getByText('全部')).toBeTruthy();
  fireEvent.press(screen.getByTestId('hall-tab-1'));
  await waitFor(() => expect(toasts).toHaveLength(2));
  expect(screen.getByTestId('hall-tab-0').props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.changeText(screen.getByTestId('hall-search-input'), '雾锁');
  // Typing alone changes the input; it is the submit that asks with the new words. After the
  // refusal the input goes back to the empty text of the rows shown.
  fireEvent(screen.getByTestId('hall-search-input'), 'submitEditing');
  await waitFor(() => expect(toasts).toHaveLength(3));
  expect(screen.getByTestId('hall-search-input').props.value).toBe('');
  expect(rows()).toHaveLength(shown);
});

// openHall would wait here for rows that do not come, so the page is shown directly. The fault is
// used up by the first request, and the retry gets the real list.
test('a failed first page offers a retry', async () => {
  await server.fault(LIST, { status: 500, times: 1 });
  show(<ExhibitionsCarHailingNewPage />);
  await waitFor(() => expect(screen.getByTestId('list-error')).toBeTruthy());
  fireEvent.press(screen.getByTestId('list-error'));
  await waitFor(() => expect(screen.getAllByTestId('hall-row').length).toBeGreaterThan(0));
});

describe('row taps and 回房', () => {
  // Both entries are blank, and the single toast shows that the WeChat id is checked first and
  // stops the tap there. The form is the only screen pushed; the room is not opened.
  test('without a WeChat id only its toast shows and the profile form opens', async () => {
    await openHall();
    Global.PlayerInfo.UserWX = ' ';
    Global.PlayerInfo.UserPhone = '';
    fireEvent.press(screen.getAllByTestId('hall-row')[0]);
    expect(toasts).toEqual(['请前往个人资料，完善微信信息']);
    expect(pushed.map((p) => p.name)).toEqual(['mineInfoEditPage']);
  });

  test('a deleted room leaves the rows; the next page still asks from the same start index', async () => {
    await openHall();
    const first = rows()[0].RoomId;
    // The opened screen reports a deleted room by closing with its id, played here by a push that
    // resolves at once to the first row's id.
    jest.spyOn(Navigation, 'pushNamed').mockResolvedValueOnce(first as never);
    fireEvent.press(screen.getAllByTestId('hall-row')[0]);
    await waitFor(() => expect(rows()[0].RoomId).not.toBe(first));
    // 30 rows less the deleted one leaves 29, but the next request still starts at 30: the start
    // index counts rows received, not rows on screen.
    expect(rows()).toHaveLength(29);
    toEnd();
    await waitFor(async () => expect((await bodies()).map((b) => b.startIndex)).toEqual([0, 30]));
  });

  // The first 回房 gets the mock server's own answer, which names no room. The second gets room
  // 7002, so that the blank phone is what stops it. The spy on popAndPushNamed and the empty
  // pushed list together show that neither way of opening a screen was used.
  test('回房: no seat toasts and the hall stays; a seat with a blank phone toasts and opens nothing', async () => {
    const swap = jest.spyOn(Navigation, 'popAndPushNamed');
    await openHall();
    fireEvent.press(screen.getByTestId('hall-menu'));
    fireEvent.press(screen.getByTestId('hall-menu-back'));
    await waitFor(() => expect(toasts).toEqual(['没有上座的房间']));
    await server.fault(BACK, cannedReply({ roomId: 7002 }));
    Global.PlayerInfo.UserPhone = '';
    fireEvent.press(screen.getByTestId('hall-menu'));
    fireEvent.press(screen.getByTestId('hall-menu-back'));
    await waitFor(() => expect(toasts).toEqual(['没有上座的房间', '请前往个人资料，完善联系电话信息']));
    expect(swap).not.toHaveBeenCalled();
    expect(pushed).toEqual([]);
  });

  // The toast is read right after the press with no wait, so the right has to be decided from data
  // already at hand and not by a request.
  test('建房 without the right toasts', async () => {
    await openHall();
    fireEvent.press(screen.getByTestId('hall-menu'));
    fireEvent.press(screen.getByTestId('hall-menu-create'));
    expect(toasts).toEqual(['您没有建房权限']);
  });
});
