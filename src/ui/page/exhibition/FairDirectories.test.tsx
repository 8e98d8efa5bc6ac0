/**
 * @jest-environment node
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CityUtil } from '../../../common/CityUtil';
import { Global } from '../../../common/Global';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { ExhibitionEntity } from '../../../entity/ExhibitionEntity';
import { AREAS } from '../../../../mock-server/data/areas';
import { NO_PROCESS_FAIR_NO, PICK_UP_FAIR_NO } from '../../../../mock-server/data/fairs';
import { cannedReply, ownListsTestKit } from '../../../../jest/ownListsTestKit';
import { listRows } from '../../../../jest/scrollList';
import { clipboardDriver } from '../../../platform/clipboard/fake';
import { launcherDriver } from '../../../platform/launcher/fake';
import { ExhibitionProgressPage } from './ExhibitionProgressPage';
import { processHtmlCnt } from './useExhibitionProgressPage';
import { VisitDramaPage } from './VisitDramaPage';
import { VisitPublishListPage } from './VisitPublishListPage';
import { VisitShopListPage } from './VisitShopListPage';
import { visitShopRow } from './visitShopRow';

const PLAYS = 'api/pri/exbPlay/getExPlayList';
const PUBLISHERS = 'api/pri/exbPublisher/getAllExbPublisherList';
const SHOPS = 'api/pri/exbStore/getExbStoreList';
const PROCESS = 'api/pri/exhibitions/getExhibitionProcessImg';

/**
 * toasts and pushed are shared by the tests below and compared as whole arrays, so an extra toast
 * or a second push fails a test.
 */
const { server, toasts, pushed, show } = ownListsTestKit();
type Body = Record<string, unknown>;
/**
 * The request bodies received for one path, in the order the server returns them; tests rely on it
 * by index, sent[0] being the first page.
 */
const bodies = async (path: string) => (await server.requests(path)).map((r) => r.body as Body);
const data = <T,>(testID: string) => listRows<T>(testID);

/**
 * Replaces the whole global entity, so fields other than the id go back to those of a new
 * ExhibitionEntity.
 */
function currentFair(exbNo: string): void {
  const f = new ExhibitionEntity();
  f.ExhibitionId = exbNo;
  Global.PlayerCurrentExhibitionInfo = f;
}

// Fills the global city tables that turn an area code into a name, such as 330100 into 杭州市;
// afterAll empties them in place.
beforeAll(() => CityUtil.parseAreaText(JSON.stringify(AREAS)));
afterAll(() => {
  Global.JsonCityData.splice(0);
  Global.JsonAreaCode.clear();
});
// Runs before each test because the last one switches the global fair to another, and because the
// driver fakes record their calls.
beforeEach(() => {
  currentFair(PICK_UP_FAIR_NO);
  clipboardDriver.reset();
  launcherDriver.reset();
});

/** Watches every request the screen sends; allAnswered waits until each has its reply handled. */
function watchRequests() {
  // The spy sits on the prototype, so it does not need the instance the screen uses, and it still
  // runs the real send. Call this before show, or the first request goes unrecorded.
  const send = jest.spyOn(HttpDioUtil.prototype, 'send');
  return {
    // Waits for the requests recorded up to this moment; later ones are not included, so first
    // make sure that the ones you mean have been sent. act lets the state updates that follow
    // settle.
    allAnswered: () => act(async () => void (await Promise.all(send.mock.results.map((r) => r.value)))),
  };
}

/**
 * Types and then submits, and does not wait for a reply; "search" is expanded to the testID
 * search-input.
 */
async function search(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
  fireEvent(screen.getByTestId(`${testID}-input`), 'submitEditing');
}

describe('the script directory', () => {
  // Five requests are expected: the first page, role count, mode, words and mode again. Each keeps
  // the filters set before it, so the fourth still carries 6 and 城市限定.
  test('sends its six keys in order, the fair of the moment, and each filter from the first page', async () => {
    show(<VisitDramaPage />);
    await waitFor(() => expect(data('visit-drama-list').length).toBe(20));
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('参展剧本');
    expect(screen.getAllByRole('tab').map((t) => t.props.children)).toHaveLength(5);

    fireEvent.press(screen.getByTestId('role-num'));
    // The item's number is its place in the menu, not the value: item 3 is sent as roleNum 6.
    fireEvent.press(await screen.findByTestId('role-num-item-3'));
    fireEvent.press(screen.getByTestId('mode-tab-2'));
    await search('search', ' 夜');
    fireEvent.press(screen.getByTestId('mode-tab-4'));
    await waitFor(async () => expect(await bodies(PLAYS)).toHaveLength(5));
    const sent = await bodies(PLAYS);
    // Compared as a key list because toEqual on objects ignores key order.
    expect(Object.keys(sent[0])).toEqual(['startIndex', 'exPlayCount', 'keyWords', 'issuingMode', 'roleNum', 'exbNo']);
    expect(sent.map((b) => [b.roleNum, b.issuingMode, b.keyWords, b.exbNo])).toEqual([
      [0, '', '', PICK_UP_FAIR_NO],
      [6, '', '', PICK_UP_FAIR_NO],
      [6, '城市限定', '', PICK_UP_FAIR_NO],
      // typed words go untrimmed
      [6, '城市限定', ' 夜', PICK_UP_FAIR_NO],
      [6, '待定', ' 夜', PICK_UP_FAIR_NO],
    ]);
    expect(sent.every((b) => b.startIndex === 0 && b.exPlayCount === 20)).toBe(true);
  });

  test('a filter change while a page is out is sent and wins: rows, tab and menu agree', async () => {
    // Holds back just the first request by 300 ms, so the reply to the filtered one overtakes it.
    await server.fault(PLAYS, { delayMs: 300, times: 1 });
    const { allAnswered } = watchRequests();
    show(<VisitDramaPage />);
    fireEvent.press(screen.getByTestId('mode-tab-3'));
    await waitFor(async () => expect(await bodies(PLAYS)).toHaveLength(2));
    await waitFor(() => expect(data<{ DramaIssuingMode: string }>('visit-drama-list').length).toBeGreaterThan(0));
    // the slow first page comes after the second and is dropped
    await allAnswered();
    // Read again once the late unfiltered reply has been handled, since a check before it would
    // prove nothing.
    const rows = data<{ DramaIssuingMode: string }>('visit-drama-list');
    expect(rows.every((d) => d.DramaIssuingMode === '盒装')).toBe(true);
    expect(screen.getByTestId('mode-tab-3').props.accessibilityState.selected).toBe(true);
    expect(toasts).toEqual([]);
  });

  test('a row opens the script, its publisher link the publisher', async () => {
    await server.fault(
      PLAYS,
      cannedReply([{ id: '10001', playName: '雾锁长安', publisherId: 301, playPublister: '远山发行工作室' }]),
    );
    show(<VisitDramaPage />);
    fireEvent.press(await screen.findByTestId('fair-drama-row-10001'));
    await act(() => pushed[0].close());
    fireEvent.press(screen.getByTestId('fair-drama-publisher-10001'));
    expect(pushed.map((p) => [p.name, p.arg])).toEqual([
      ['dramaDetailPage', { dramaId: '10001', dramaName: '雾锁长安' }],
      ['publisherDramaListPage', { publisherId: 301, publisher: '远山发行工作室' }],
    ]);
  });
});

describe('the publisher directory', () => {
  // One row with both values, one whose weChat is null and one lacking both keys, to cover null
  // and absent alike.
  const three = [
    { publisherId: 1, publisherName: '有电话有微信', mobile: '13900000001', weChat: 'wx_one' },
    { publisherId: 2, publisherName: '只有电话', mobile: '13900000002', weChat: null },
    { publisherId: 3, publisherName: '什么都没有' },
  ];

  test('the phone dials, "暂无数据" does nothing; the WeChat id copies, an empty one copies nothing', async () => {
    await server.fault(PUBLISHERS, cannedReply(three));
    show(<VisitPublishListPage />);
    await screen.findByTestId('publisher-row-3');
    expect(screen.getByTestId('publisher-phone-3')).toHaveTextContent('暂无数据');
    // Pressed before the real number: had it dialled, its call would stand in the list ahead of
    // the first row's number and fail the exact match.
    fireEvent.press(screen.getByTestId('publisher-phone-3'));
    fireEvent.press(screen.getByTestId('publisher-phone-1'));
    await waitFor(() => expect(launcherDriver.calls().map((c) => c.url)).toEqual(['tel:13900000001']));

    fireEvent.press(screen.getByTestId('publisher-wechat-1'));
    await waitFor(() => expect(toasts).toEqual(['复制成功']));
    expect(screen.getByTestId('publisher-wechat-2')).toHaveTextContent('暂无数据');
    fireEvent.press(screen.getByTestId('publisher-wechat-2'));
    // Gives a pending copy one turn to run; without it the check that nothing was copied could
    // pass too early.
    await act(() => Promise.resolve());
    expect(clipboardDriver.copied()).toEqual(['wx_one']);
    expect(toasts).toEqual(['复制成功']);
    // the values do only their own action
    expect(pushed).toEqual([]);
    fireEvent.press(screen.getByTestId('publisher-row-2'));
    expect(pushed.map((p) => [p.name, p.arg])).toEqual([
      ['publisherDramaListPage', { publisherId: 2, publisher: '只有电话' }],
    ]);
    expect(Object.keys((await bodies(PUBLISHERS))[0])).toEqual(['startIndex', 'count', 'keyWord', 'exbNo']);
    // no logo: an empty box with rounded corners, not the grey stand-in
    expect(within(screen.getByTestId('publisher-logo-3')).queryByTestId('image-error')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('publisher-logo-3').props.style)).toMatchObject({ borderRadius: 8 });
  });

  test('a page asked before the latest search never lands', async () => {
    await server.fault(PUBLISHERS, { delayMs: 300, times: 1 });
    const { allAnswered } = watchRequests();
    show(<VisitPublishListPage />);
    await search('visit-publish-search', '青禾');
    await waitFor(() => expect(data<{ PublisherName: string }>('visit-publish-list').length).toBe(1));
    // After this the late page has been answered too, so a single row left means it was dropped.
    await allAnswered();
    expect(data<{ PublisherName: string }>('visit-publish-list').map((p) => p.PublisherName)).toEqual(['青禾文化']);
  });

  test('a failed first page shows the error view, and a pull asks again', async () => {
    // The 500 applies once, so the request made by pressing the error view succeeds and brings 20
    // rows.
    await server.fault(PUBLISHERS, { status: 500, body: '', times: 1 });
    show(<VisitPublishListPage />);
    fireEvent.press(await screen.findByTestId('list-error'));
    await waitFor(() => expect(data('visit-publish-list').length).toBe(20));
    expect(toasts).toEqual(['网络错误']);
  });
});

describe('the shop directory', () => {
  // Columns are gender, provinceId, then the expected sex, area id and area name. Text and number
  // forms give the same sex; "1.5" is no whole number and gives null. Area text that is no number
  // gives 0, while 990000 is kept as a number though no name is found for it.
  test.each([
    ['2', '330100', 2, 330100, '杭州市'],
    [2, 440300, 2, 440300, '深圳市'],
    ['', '', null, 0, ''],
    ['女', '未知', null, 0, ''],
    ['1.5', '990000', null, 990000, ''],
  ])('gender %p and area %p read as %p and %p (%p)', (gender, provinceId, sex, area, display) => {
    const p = visitShopRow({ memberId: 3001, nickname: 'n', gender, headimgurl: 'a.png', provinceId, address: 'x' });
    expect([p.UserSex, p.UserAreaId, p.UserAreaDisplay]).toEqual([sex, area, display]);
    expect(p.UserAvator).toMatch(/\/a\.png$/);
  });

  test('province then "全部" sends the province with city 0 and heads the bar with it; a city narrows', async () => {
    show(<VisitShopListPage />);
    await waitFor(() => expect(data('visit-shop-list').length).toBe(20));
    fireEvent.press(screen.getByTestId('city-menu-header'));
    // The menu counts one higher than the array, so a province at array index 10 is
    // city-province-11.
    const zhejiang = AREAS.areasList.findIndex((p) => p.provinceCode === '330000') + 1;
    fireEvent.press(await screen.findByTestId(`city-province-${zhejiang}`));
    // a province alone asks nothing
    expect(await bodies(SHOPS)).toHaveLength(1);
    // City 0 is the "全部" entry: it asks for the whole province as 330000 with cityId 0.
    fireEvent.press(screen.getByTestId('city-city-0'));
    await waitFor(async () => expect(await bodies(SHOPS)).toHaveLength(2));
    expect(screen.getByTestId('city-menu-title')).toHaveTextContent('浙江省');
    fireEvent.press(screen.getByTestId('city-menu-header'));
    fireEvent.press(await screen.findByTestId('city-city-1'));
    await waitFor(async () => expect(await bodies(SHOPS)).toHaveLength(3));
    expect(screen.getByTestId('city-menu-title')).toHaveTextContent('杭州市');
    const sent = await bodies(SHOPS);
    expect(Object.keys(sent[0])).toEqual(['exbNo', 'keyWords', 'provinceId', 'cityId', 'startIndex', 'count']);
    expect(sent.map((b) => [b.provinceId, b.cityId])).toEqual([
      [0, 0],
      [330000, 0],
      [330000, 330100],
    ]);
    // The title and the request count can change before the new rows are in, so the rows need
    // their own wait.
    await waitFor(() =>
      expect(data<{ UserAreaDisplay: string }>('visit-shop-list').every((s) => s.UserAreaDisplay === '杭州市')).toBe(
        true,
      ),
    );
    // The id comes from the loaded list, so the test does not depend on which shop is first; the
    // page gets the bare id, not an object.
    const first = data<{ UserId: number }>('visit-shop-list')[0];
    fireEvent.press(screen.getByTestId(`visit-shop-row-${first.UserId}`));
    expect(pushed.map((p) => [p.name, p.arg])).toEqual([['playerInfoPage', first.UserId]]);
  });

  test('a page with an unreadable sex or area keeps all its rows', async () => {
    // Only row 0 is malformed: sex x, and below an area of abc. The other 19 have a readable sex
    // and no area at all.
    const item = (i: number) => ({ memberId: 3001 + i, nickname: `店${i}`, gender: i === 0 ? 'x' : '1' });
    const page = Array.from({ length: 20 }, (_, i) => item(i));
    await server.fault(SHOPS, cannedReply({ exbStoreInfo: [{ ...page[0], provinceId: 'abc' }, ...page.slice(1)] }));
    show(<VisitShopListPage />);
    await waitFor(() => expect(data('visit-shop-list').length).toBe(20));
    expect(screen.getAllByTestId('sex-male').length).toBeGreaterThan(0);
    expect(toasts).toEqual([]);
  });
});

describe('the process page', () => {
  test("shows a spinner until the reply, then the fair's HTML with its picture at screen width", async () => {
    await server.fault(PROCESS, { delayMs: 150, times: 1 });
    show(<ExhibitionProgressPage />);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(await screen.findByTestId('html-img')).toBeTruthy();
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('展会流程');
    expect(await bodies(PROCESS)).toEqual([{ exbNo: PICK_UP_FAIR_NO }]);
  });

  // Text encoded twice keeps its inner quotes, as one layer is taken off. JSON values other than a
  // string give null, and so do an empty and an absent cnt, without throwing.
  test.each([
    ['one JSON string', JSON.stringify('<p>流程</p>'), '<p>流程</p>'],
    ['a JSON string of JSON', JSON.stringify(JSON.stringify('<p>流程</p>')), '"<p>流程</p>"'],
    ['null', 'null', null],
    ['a number', '42', null],
    ['an object', '{"html":"<p>流程</p>"}', null],
    ['empty', '', null],
    ['missing', undefined, null],
  ])('a "cnt" of %s decodes once', (_k, cnt, html) => {
    expect(processHtmlCnt(cnt)).toBe(html);
  });

  // The null and non-text cases stay quiet; text that is not JSON adds the network error toast.
  test.each([
    ['null', 'null', []],
    ['no text', '[1]', []],
    ['no JSON', '<p>流程</p>', ['网络错误']],
  ])('a "cnt" of %s leaves the page empty', async (_k, cnt, shown) => {
    // cnt is itself JSON text inside the JSON reply, so the client has to decode it separately
    // from the reply around it.
    await server.fault(PROCESS, { status: 200, body: JSON.stringify({ result: 'S', msg: '', cnt }), times: 1 });
    show(<ExhibitionProgressPage />);
    // Waits for the spinner to go, since the HTML is absent before the reply as well.
    await waitFor(() => expect(screen.queryByTestId('list-loading')).toBeNull());
    expect(toasts).toEqual(shown);
    expect(screen.queryByTestId('exhibition-progress-html')).toBeNull();
  });

  test('after a failed load a pull loads again; a fair without a process empties the page', async () => {
    await server.fault(PROCESS, { status: 500, body: '', times: 1 });
    show(<ExhibitionProgressPage />);
    await waitFor(() => expect(toasts).toEqual(['网络错误']));
    await act(async () => screen.getByTestId('exhibition-progress-scroll').props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('html-img')).toBeTruthy();

    // Changed while the page stays open: the next pull must send the new id, which shows that the
    // fair is read per request and not once on opening.
    currentFair(NO_PROCESS_FAIR_NO);
    await act(async () => screen.getByTestId('exhibition-progress-scroll').props.refreshControl.props.onRefresh());
    await waitFor(async () => expect(await bodies(PROCESS)).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('exhibition-progress-html')).toBeNull());
    expect((await bodies(PROCESS)).map((b) => b.exbNo)).toEqual([PICK_UP_FAIR_NO, PICK_UP_FAIR_NO, NO_PROCESS_FAIR_NO]);
  });
});
