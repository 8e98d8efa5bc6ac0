/**
 * @jest-environment node
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { colors } from '../../theme';
import { Global } from '../../../common/Global';
import { ExhibitionEntity } from '../../../entity/ExhibitionEntity';
import { AUTUMN_FAIR_NO, PICK_UP_FAIR_NO, seedFairs } from '../../../../mock-server/data/fairs';
import { envelope } from '../../../../jest/mockServer';
import { cannedReply, ownListsTestKit } from '../../../../jest/ownListsTestKit';
import { AllExhibitionListPage } from './AllExhibitionListPage';
import { ExhibitionAreaPage } from './ExhibitionAreaPage';
import { AppConfig } from '../../../base/AppConfig';
import { listRows } from '../../../../jest/scrollList';

/**
 * These paths serve both to plant a fault with server.fault and to read back what the pages sent
 * with server.requests, so a path that differs from the one a page calls would leave its fault
 * unused.
 */
const LIST = 'api/pri/exhibitions/getAllExhibitionsList';
const RIGHTS = 'api/pri/members/getInfoByExbCode';
const BANNERS = 'api/pub/banners/getExhibitionsBanner';
const HOT = 'api/pri/exbPlay/getAllExbPlayHotList';
const SOLE = 'api/pri/exbPlay/getFirstSolePlayList';

/**
 * The tests compare toasts and pushed as whole arrays, so they depend on both being empty when a
 * test starts.
 */
const { server, toasts, pushed, logIn, show } = ownListsTestKit();

/** Scrolls the list to its top, then to its end: one arrival there. */
function scrollToEnd(testID: string): void {
  // With a content height of 9600 and a window of 600, an offset of 9000 puts the window's lower
  // edge exactly at the end (9000 + 600). Going to 0 first makes the second event a fresh arrival
  // even after an earlier call left the list at its end.
  for (const y of [0, 9000]) {
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: { contentOffset: { y }, contentSize: { height: 9600 }, layoutMeasurement: { height: 600 } },
    });
  }
}

/** The ids of the rows a list holds. */
function rowIds(testID: string): (string | null)[] {
  // Fair rows carry ExhibitionId and script rows DramaId. A row with neither still yields a null
  // entry, so the length of the result is the true row count.
  return listRows<{ ExhibitionId?: string; DramaId?: string }>(testID).map((e) => e.ExhibitionId ?? e.DramaId ?? null);
}

/**
 * Builds rows as the server sends them, from the first n seeded fairs and with four fields, for
 * use inside a canned reply.
 */
const fairRows = (n: number) =>
  seedFairs()
    .slice(0, n)
    .map((f) => ({ exbNo: f.exbNo, exbName: f.exbName, exbEndDate: f.exbEndDate, exbAddress: f.exbAddress }));

describe('the fair list', () => {
  test('a page of twenty elements with a null keeps nineteen rows and asks on from 20', async () => {
    // Ten rows, a null, and then seeds 10 to 18 make 10 + 1 + 9 = 20 elements, of which 19 are
    // usable.
    await server.fault(LIST, cannedReply([...fairRows(10), null, ...fairRows(19).slice(10)]));
    show(<AllExhibitionListPage />);
    await waitFor(() => expect(rowIds('exhibition-list')).toHaveLength(19));
    // Nineteen rows are fewer than a full page, but the reply held twenty elements, so the list
    // must still expect more.
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    scrollToEnd('exhibition-list');
    await waitFor(() => expect(rowIds('exhibition-list')).toHaveLength(39));
    // The second start counts the elements received, not the rows kept: 20 rather than 19.
    expect((await server.requests(LIST)).map((r) => r.body.startIndex)).toEqual([0, 20]);
  });

  test('rows are separated by thin dividers: every row but the first has one above it', async () => {
    show(<AllExhibitionListPage />);
    await waitFor(() => expect(rowIds('exhibition-list').length).toBeGreaterThan(2));
    const [first, second, third] = seedFairs().map((f) => f.exbNo);
    // Style props may be nested arrays, so they are flattened before the border colour is read.
    const top = (no: string) =>
      StyleSheet.flatten(screen.getByTestId(`exhibition-row-${no}`).props.style).borderTopColor;
    expect([top(first), top(second), top(third)]).toEqual([colors.transparent, colors.divider, colors.divider]);
  });

  // The last column lists the toasts expected. The 201 fails silently, the refusal shows the text
  // that belongs to its code, and the 500 shows the general network text.
  test.each([
    ['a status 201', { status: 201, body: '', times: 1 }, []],
    ['a refusal', { status: 200, body: envelope('F', '', 'M060'), times: 1 }, ['网络繁忙，请稍后再试']],
    ['a server error', { status: 500, body: '', times: 1 }, ['网络错误']],
  ])('%s on the next page keeps the rows and lets the same page be asked again', async (_k, fault, shown) => {
    show(<AllExhibitionListPage />);
    await waitFor(() => expect(rowIds('exhibition-list')).toHaveLength(20));
    // The fault is planted after the first page has landed, since its single use would otherwise
    // go to that page instead of the next one.
    await server.fault(LIST, fault);
    scrollToEnd('exhibition-list');
    await waitFor(async () => expect(await server.requests(LIST)).toHaveLength(2));
    await waitFor(() => expect(toasts).toEqual(shown));
    // The fault is used up by now, so this second arrival gets a normal reply and the list grows
    // from 20 to 40 rows.
    scrollToEnd('exhibition-list');
    await waitFor(() => expect(rowIds('exhibition-list')).toHaveLength(40));
    expect(toasts).toEqual(shown);
    // The repeated 20 shows that a failed page does not move the start index forward.
    expect((await server.requests(LIST)).map((r) => r.body.startIndex)).toEqual([0, 20, 20]);
  });

  test('a search shows only its matches, even when the page asked before it answers later', async () => {
    // Holds back the unfiltered first page for 300 ms, so the search goes out while that request
    // is still unanswered.
    await server.fault(LIST, { delayMs: 300, times: 1 });
    show(<AllExhibitionListPage />);
    fireEvent.changeText(screen.getByTestId('exhibition-search-input'), ' 秋季');
    fireEvent(screen.getByTestId('exhibition-search-input'), 'submitEditing');
    // the word goes as typed, spaces included: here it matches nothing
    await waitFor(() => expect(screen.getByTestId('no-data')).toBeTruthy());
    // Waiting 400 ms passes the 300 ms delay. Without it the test would end before the stale page
    // could arrive and put its rows under the search.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect((await server.requests(LIST)).map((r) => r.body.keyWord)).toEqual(['', ' 秋季']);
  });

  test('a tapped row’s own record becomes the current fair and its page opens', async () => {
    show(<AllExhibitionListPage />);
    await waitFor(() => expect(rowIds('exhibition-list')).toHaveLength(20));
    fireEvent.press(screen.getByTestId(`exhibition-row-${AUTUMN_FAIR_NO}`));
    expect(pushed.map((p) => p.name)).toEqual(['exhibitionAreaPage']);
    // toBe compares identity: the current fair must be the very object the list holds at index 1,
    // not an equal copy.
    expect(Global.PlayerCurrentExhibitionInfo).toBe(listRows('exhibition-list')[1]);
    expect(Global.PlayerCurrentExhibitionInfo.ExhibitionName).toBe('2021上海剧本杀秋季展会');
  });
});

/**
 * Makes a fair from the "number|name" text of a banner link and sets it as the current one. The
 * returned object is the same one the page works on, so a test can set or watch its flags
 * directly.
 */
function currentFair(exbNo: string, name = '展会'): ExhibitionEntity {
  const f = ExhibitionEntity.fromBannerLink(`${exbNo}|${name}`)!;
  Global.PlayerCurrentExhibitionInfo = f;
  return f;
}

describe('the fair page', () => {
  test('the rights reply goes into the fair it was asked for, not the one current when it lands', async () => {
    logIn(1003);
    // The 200 ms delay leaves time to change the current fair while the rights reply is out.
    await server.fault(RIGHTS, { delayMs: 200, times: 1 });
    const asked = currentFair(AUTUMN_FAIR_NO);
    show(<ExhibitionAreaPage />);
    // This must follow show, because the page has to mount, and ask, while the autumn fair is
    // current.
    const other = currentFair(PICK_UP_FAIR_NO);
    await waitFor(() => expect(asked.ExhibitionCreateRoomFlg).toBe(1));
    // By now the reply has been applied, so a flag written through the global instead of the asked
    // fair would show up here as 1.
    expect(other.ExhibitionCreateRoomFlg).toBe(0);
  });

  // The last case sends the text '1' where a number is expected: the value is refused, not
  // converted.
  test.each([
    ['an empty list', { houseUpperJurisdictionModels: [] }],
    ['no list', {}],
    ['a flag of another type', { houseUpperJurisdictionModels: [{ houseJurisdiction: '1' }] }],
  ])('a rights reply with %s counts as failed and keeps the flag', async (_k, cnt) => {
    logIn(1003);
    await server.fault(RIGHTS, cannedReply(cnt));
    const fair = currentFair(AUTUMN_FAIR_NO);
    // Starts from 1 so that a failed reply which reset the flag to 0 would be noticed.
    fair.ExhibitionCreateRoomFlg = 1;
    show(<ExhibitionAreaPage />);
    await waitFor(() => expect(toasts).toEqual(['网络错误']));
    expect(fair.ExhibitionCreateRoomFlg).toBe(1);
  });

  // An empty banner list is a valid reply and brings no toast, a wrong type counts as a network
  // error, and a refusal shows the server's own text.
  test.each([
    ['an empty list', cannedReply({ exhibitionsBannerModelList: [] }), []],
    ['a list of another type', cannedReply({ exhibitionsBannerModelList: {} }), ['网络错误']],
    ['a refusal', { status: 200, body: envelope('F', '', '暂无轮播'), times: 1 }, ['暂无轮播']],
  ])('banners: %s keeps the placeholder picture', async (_k, fault, shown) => {
    await server.fault(BANNERS, fault);
    currentFair(PICK_UP_FAIR_NO);
    show(<ExhibitionAreaPage />);
    await waitFor(async () => expect(await server.requests(BANNERS)).toHaveLength(1));
    // The script list is still asked for, whatever becomes of the banners.
    await waitFor(async () => expect(await server.requests(HOT)).toHaveLength(1));
    await waitFor(() => expect(toasts).toEqual(shown));
    expect(screen.getByTestId('fair-banner-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('fair-banners')).toBeNull();
  });

  // The third column holds all toasts up to the second tap, the fourth the number of rights
  // requests. While the first request is out, both taps wait for it, giving one request. After a
  // failure, the first tap asks again and the second waits for that, giving two.
  test.each([
    ['still out', { delayMs: 300, times: 1 }, ['请稍候...', '请稍候...'], 1],
    ['failed', { status: 500, times: 1 }, ['网络错误', '请稍候...', '请稍候...'], 2],
  ])(
    'a create tap while the rights reply is %s waits for one and then opens the form',
    async (_k, fault, said, asks) => {
      logIn(1003);
      await server.fault(RIGHTS, fault);
      currentFair(AUTUMN_FAIR_NO);
      show(<ExhibitionAreaPage />);
      await waitFor(async () => expect(await server.requests(RIGHTS)).toHaveLength(1));
      // The failure must be handled before the taps. A tap that came earlier would join the first
      // request, and the count would stay at one.
      if (asks === 2) await waitFor(() => expect(toasts).toEqual(['网络错误']));
      fireEvent.press(screen.getByTestId('fair-btn-create'));
      fireEvent.press(screen.getByTestId('fair-btn-create'));
      expect(toasts).toEqual(said);
      // Two taps waited, yet a single form opens.
      await waitFor(() => expect(pushed.map((p) => p.name)).toEqual(['createRoomPage']));
      expect(await server.requests(RIGHTS)).toHaveLength(asks);
      expect(toasts).not.toContain('您没有建房权限');
    },
  );

  test('the buttons check the right and the member at tap time; the plane shows on the pick-up fair only', async () => {
    // The plane checks below rely on the configured pick-up fair being the seeded one.
    expect(AppConfig.pickUpExhibitionNo).toBe(PICK_UP_FAIR_NO);
    const fair = currentFair(PICK_UP_FAIR_NO);
    show(<ExhibitionAreaPage />);
    await waitFor(async () => expect(await server.requests(RIGHTS)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('fair-btn-create'));
    // the reply may still be on its way: the tap then waits for it
    await waitFor(() => expect(toasts.at(-1)).toBe('您没有建房权限'));
    expect(pushed).toHaveLength(0);
    // Set by hand with no new render, so the next tap passes only if it reads the flag at that
    // moment.
    fair.ExhibitionCreateRoomFlg = 1;
    fireEvent.press(screen.getByTestId('fair-btn-create'));
    fireEvent.press(screen.getByTestId('fair-btn-car'));
    // With the city unconfirmed, the same car button leads to the city choice with the argument
    // true instead of to the car page.
    Global.PlayerInfo.UserConfirmCity = 0;
    fireEvent.press(screen.getByTestId('fair-btn-car'));
    fireEvent.press(screen.getByTestId('fair-btn-plane'));
    expect(pushed.map((p) => [p.name, p.arg])).toEqual([
      ['createRoomPage', undefined],
      ['exhibitionsCarhailingPage', undefined],
      ['exhiSelectCityPage', true],
      ['exhibitionPickUpPage', undefined],
    ]);
    screen.unmount();
    currentFair(AUTUMN_FAIR_NO);
    show(<ExhibitionAreaPage />);
    expect(screen.queryByTestId('fair-btn-plane')).toBeNull();
    fireEvent.press(screen.getByTestId('fair-btn-empty'));
    // The empty button opens nothing: the count stays at the four pages pushed before.
    expect(pushed).toHaveLength(4);
  });
});

describe('the script tabs', () => {
  test('a tab shown anew while its first request is out asks again; only the new reply lands', async () => {
    currentFair(PICK_UP_FAIR_NO);
    // Delays just the first hot list request, so the one sent on returning to the tab is answered
    // before it.
    await server.fault(HOT, { delayMs: 300, times: 1 });
    show(<ExhibitionAreaPage />);
    await waitFor(async () => expect(await server.requests(HOT)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('fair-tabs-title-1'));
    fireEvent.press(screen.getByTestId('fair-tabs-title-0'));
    await waitFor(() => expect(rowIds('hot-spot-list')).toHaveLength(19));
    // Lets the delayed first reply arrive. If it were accepted, its rows could be added to the 19
    // already shown.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(rowIds('hot-spot-list')).toHaveLength(19);
    expect(toasts).toEqual([]);
    expect(await server.requests(HOT)).toHaveLength(2);
    expect(await server.requests(SOLE)).toHaveLength(1);
  });

  test('a list of another shape fails the first page, which a pull asks again', async () => {
    currentFair(PICK_UP_FAIR_NO);
    await server.fault(SOLE, cannedReply({ ExbPlay: 'x' }));
    show(<ExhibitionAreaPage />);
    fireEvent.press(screen.getByTestId('fair-tabs-title-1'));
    await waitFor(() => expect(screen.getByTestId('list-error')).toBeTruthy());
    expect(toasts).toEqual(['网络错误']);
    // Calls the refresh handler straight from the list's props, as no pull gesture is simulated.
    // The async act lets the resulting state updates settle.
    await act(async () => screen.getByTestId('first-only-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(rowIds('first-only-list').length).toBeGreaterThan(0));
    // Both bodies are equal, so the failed first page left the start at 0.
    expect((await server.requests(SOLE)).map((r) => r.body)).toEqual([
      { startIndex: 0, count: 20, exbNo: PICK_UP_FAIR_NO },
      { startIndex: 0, count: 20, exbNo: PICK_UP_FAIR_NO },
    ]);
  });

  test('a pull-down while a page is out sends its own request and shows only its reply', async () => {
    currentFair(PICK_UP_FAIR_NO);
    show(<ExhibitionAreaPage />);
    await waitFor(() => expect(rowIds('hot-spot-list')).toHaveLength(19));
    await server.fault(HOT, { delayMs: 300, times: 1 });
    scrollToEnd('hot-spot-list');
    // The second page must take the delayed reply before the pull is made, or the delay would fall
    // on the pull's own request.
    await waitFor(async () => expect(await server.requests(HOT)).toHaveLength(2));
    await act(async () => screen.getByTestId('hot-spot-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(rowIds('hot-spot-list')).toHaveLength(19));
    // The overtaken page is due after 300 ms, so by 400 ms it would have added its rows if it
    // still counted.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(rowIds('hot-spot-list')).toHaveLength(19);
    expect(toasts).toEqual([]);
    // The pull starts again from 0 although the page from 20 had not been answered.
    expect((await server.requests(HOT)).map((r) => r.body.startIndex)).toEqual([0, 20, 0]);
  });
});
