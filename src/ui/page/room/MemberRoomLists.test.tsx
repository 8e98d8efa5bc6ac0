/**
 * @jest-environment node
 */
import { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Global } from '../../../common/Global';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { cannedReply, ownListsTestKit } from '../../../../jest/ownListsTestKit';
import { ICreateRoomPage } from './ICreateRoomPage';
import { IGotCarPage } from './IGotCarPage';
import { IWantCarPage } from './IWantCarPage';
import { SeckillPage } from './SeckillPage';
import { PICK_UP_FAIR_NO } from '../../../../mock-server/data/fairs';
import { listRows } from '../../../../jest/scrollList';

const CREATED = 'api/pri/publisherCar/getMyCreatePublisherCars';
const JOINED = 'api/pri/memberCars/getMyMemberCars';
const WANTED = 'api/pri/publisherCar/getMyWantPublisherCars';
const FLASH = 'api/pri/exhibitions/getSecKillPublisherCarsList';
/**
 * The tests that set no canned reply rely on this member having at least 25 rooms in each of the
 * three lists.
 */
const DEMO = 1005;

/**
 * The tests compare toasts and pushed as whole arrays, so both have to be empty when a test
 * starts.
 */
const { server, toasts, pushed, logIn, show } = ownListsTestKit();
beforeEach(() => logIn(DEMO));

/**
 * In order: the list's name, its request path, the page to show, the testID prefix of its rows,
 * and a function that puts rows into that endpoint's reply shape.
 */
type ListCase = [string, string, () => ReactElement, string, (items: unknown[]) => unknown];
/**
 * The joined list nests its rows under myMemberCarsModels, while the other two answer with a bare
 * array. Pages are functions so that the element is made inside the test, after the login.
 */
const LISTS: ListCase[] = [
  ['created', CREATED, () => <ICreateRoomPage />, 'created-room', (i) => i],
  ['joined', JOINED, () => <IGotCarPage />, 'joined-room', (i) => ({ myMemberCarsModels: i })],
  ['wanted', WANTED, () => <IWantCarPage />, 'wanted-room', (i) => i],
];

const rowIds = (prefix: string) => listRows<{ RoomId: number }>(`${prefix}-list`).map((r) => r.RoomId) as number[];

describe.each(LISTS)('%s list', (kind, path, page, prefix, wrap) => {
  test('one request of {}, one row per room, the end line on the joined and wanted lists', async () => {
    show(page());
    await waitFor(() => expect(listRows(`${prefix}-list`).length).toBeGreaterThanOrEqual(25));
    const reqs = await server.requests(path);
    // Comparing the whole array checks two things at once: a single request was sent, and its body
    // was empty, so the 25 or more rows came without paging.
    expect(reqs.map((r) => r.body)).toEqual([{}]);
    // One line for both outcomes: the end line must be absent on the created list and present on
    // the other two.
    expect(screen.queryByTestId('room-list-end') !== null).toBe(kind !== 'created');
  });

  test('the entry check, then the room; a returned id drops exactly that row, the back arrow nothing', async () => {
    const items = [1, 2, 3].map((id) => ({ id, playName: `本${id}`, status: 0 }));
    // Set before the page is shown, so that the first load already gets these three rows.
    await server.fault(path, cannedReply(wrap(items)));
    show(page());
    const row = await screen.findByTestId(`${prefix}-2`);
    // Blanks alone must count as no WeChat name. Each press below fails one check at a time, which
    // pins the message that belongs to it.
    Global.PlayerInfo.UserWX = '  ';
    fireEvent.press(row);
    Global.PlayerInfo.UserWX = 'wx';
    Global.PlayerInfo.UserPhone = '';
    fireEvent.press(row);
    expect(toasts).toEqual(['请前往个人资料，完善微信信息', '请前往个人资料，完善联系电话信息']);
    expect(pushed).toHaveLength(0);
    Global.PlayerInfo.UserPhone = '13800000000';
    fireEvent.press(row);
    expect(pushed.map((p) => [p.name, p.arg])).toEqual([['roomInfoPage', 2]]);
    // Closing without a result stands for the back arrow, so all three rows must remain.
    await act(() => pushed[0].close());
    expect(rowIds(prefix)).toEqual([1, 2, 3]);
    fireEvent.press(row);
    // Id 2 sits at index 1, so the expected [1, 3] proves a match by id; removing index 2 would
    // leave [1, 2].
    await act(() => pushed[1].close(2));
    expect(rowIds(prefix)).toEqual([1, 3]);
  });

  test('loading until the reply, then an empty list that can be pulled; a failed pull shows the error, not 暂无数据', async () => {
    // The delay holds the reply back long enough for the loading state to be seen right after the
    // page is shown.
    await server.fault(path, { ...cannedReply(wrap([])), delayMs: 200 });
    show(page());
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await screen.findByText('暂无数据');
    const empty = screen.getByTestId('room-list-empty');
    expect(empty.props.refreshControl.props.refreshing).toBe(false);
    // Drops a single request. The last pull expects the server's usual rows, so this fault must
    // have replaced the empty reply above and be used up by then.
    await server.fault(path, { drop: true, times: 1 });
    await act(async () => empty.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('list-error')).toBeTruthy());
    // A failed pull must also end its spinner, or the list could not be pulled again.
    expect(screen.getByTestId('room-list-empty').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(toasts).toEqual(['网络错误']);
    await act(async () => screen.getByTestId('room-list-empty').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(listRows(`${prefix}-list`).length).toBeGreaterThanOrEqual(25));
  });

  test('a pull-down: the wanted list empties at once, the others keep their rows until the reply', async () => {
    show(page());
    await waitFor(() => expect(screen.getByTestId(`${prefix}-list`)).toBeTruthy());
    // Keeps the reply away while the next lines look at the list in the middle of its refresh.
    await server.fault(path, { delayMs: 300, times: 1 });
    await act(async () => screen.getByTestId(`${prefix}-list`).props.refreshControl.props.onRefresh());
    expect(screen.queryByTestId('room-list-empty') !== null).toBe(kind === 'wanted');
    // Waits for the refresh to finish inside the test. If the list's id is gone for a while,
    // getByTestId throws and waitFor tries again.
    await waitFor(() => expect(screen.getByTestId(`${prefix}-list`).props.refreshControl.props.refreshing).toBe(false));
  });
});

test('a refusal empties the list with its message', async () => {
  show(<ICreateRoomPage />);
  await waitFor(() => expect(screen.getByTestId('created-room-list')).toBeTruthy());
  // The HTTP status is 200 and the refusal is in the body's result, so this takes another path
  // than the dropped connection above.
  await server.fault(CREATED, { status: 200, body: JSON.stringify({ result: 'F', msg: 'M060', cnt: '' }), times: 1 });
  await act(async () => screen.getByTestId('created-room-list').props.refreshControl.props.onRefresh());
  expect(await screen.findByTestId('room-list-empty')).toBeTruthy();
  expect(toasts).toHaveLength(1);
});

/** Scrolls the flash-seat list to its end: the arrival that asks for the next page. */
function scrollToEnd() {
  // Going to the top first makes each call a new arrival at the end. With a height of 640, offset
  // 5000 reaches 5640, exactly the content height.
  for (const y of [0, 5000]) {
    fireEvent.scroll(screen.getByTestId('seckill-list'), {
      nativeEvent: { contentOffset: { y }, contentSize: { height: 5640 }, layoutMeasurement: { height: 640 } },
    });
  }
}

describe('flash seats', () => {
  const row = (roomId: number) => ({ roomId, dramaName: `本${roomId}`, startTime: 0 });
  const page = (ids: number[]) => cannedReply({ secKillPublisherCarsList: ids.map(row) });
  beforeEach(() => {
    // The page sends this fair's number as exbNo, which the first test checks in the request body.
    Global.PlayerCurrentExhibitionInfo.ExhibitionId = PICK_UP_FAIR_NO;
  });

  test('loading until rows come; repeats stand; a short page ends nothing', async () => {
    await server.fault(FLASH, { delayMs: 200, times: 1 });
    show(<SeckillPage />);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await screen.findByTestId('seckill-list');
    expect(listRows('seckill-list')).toHaveLength(20);
    const bodies = async () => (await server.requests(FLASH)).map((r) => r.body);
    expect(await bodies()).toEqual([{ exbNo: PICK_UP_FAIR_NO, startIndex: 0, count: 20 }]);
    // Three rows against a page size of 20, with 7002 twice: 20 + 3 = 23 shows that the repeat is
    // kept.
    await server.fault(FLASH, page([7002, 7002, 7004]));
    await act(async () => scrollToEnd());
    await waitFor(() => expect(listRows('seckill-list')).toHaveLength(23));
    await server.fault(FLASH, page([]));
    await act(async () => scrollToEnd());
    await waitFor(async () => expect(await bodies()).toHaveLength(3));
    await act(async () => scrollToEnd());
    await waitFor(async () => expect(await bodies()).toHaveLength(4));
    // startIndex is the number of rows held: 0, then 20, then 23. The empty page adds nothing, so
    // the next arrival asks from 23 again.
    expect((await bodies()).map((b) => (b as { startIndex: number }).startIndex)).toEqual([0, 20, 23, 23]);
    expect(screen.queryByText('--我是有底线的--')).toBeNull();
  });

  test('a next page that lands after a refresh is dropped', async () => {
    const sent: Promise<unknown>[] = [];
    // Saved before the spy goes in; otherwise the mock would call itself.
    const send = HttpDioUtil.prototype.send;
    jest.spyOn(HttpDioUtil.prototype, 'send').mockImplementation(function (this: HttpDioUtil, ...a) {
      const p = send.apply(this, a);
      sent.push(p);
      return p;
    } as typeof send);
    show(<SeckillPage />);
    await screen.findByTestId('seckill-list');
    await server.fault(FLASH, { ...page([1, 2]), delayMs: 300 });
    await act(async () => scrollToEnd());
    // Must come after the scroll has sent its request, so that the slow reply goes to the next
    // page and this one to the refresh.
    await server.fault(FLASH, page([9]));
    await act(async () => screen.getByTestId('seckill-list').props.refreshControl.props.onRefresh());
    // The first load, the next page and the refresh, in that order, which makes sent[1] the late
    // one.
    expect(sent).toHaveLength(3);
    // the next page's reply lands after the refresh's
    await act(async () => void (await sent[1]));
    expect((await server.requests(FLASH)).map((r) => (r.body as { startIndex: number }).startIndex)).toEqual([
      0, 20, 0,
    ]);
    // Had the late page been appended, the ids would be 9, 1, 2.
    expect(listRows<{ RoomId: number }>('seckill-list').map((r) => r.RoomId)).toEqual([9]);
  });

  test('a row opens its room, id 0 too, after the WeChat check', async () => {
    // Id 0 is falsy, so a plain truth test on the id would wrongly stop this row from opening.
    await server.fault(FLASH, page([0]));
    show(<SeckillPage />);
    const r = await screen.findByTestId('hall-row');
    Global.PlayerInfo.UserWX = '';
    fireEvent.press(r);
    expect(toasts).toEqual(['请前往个人资料，完善微信信息']);
    Global.PlayerInfo.UserWX = 'wx';
    fireEvent.press(r);
    expect(pushed.map((p) => [p.name, p.arg])).toEqual([['roomInfoPage', 0]]);
  });
});
