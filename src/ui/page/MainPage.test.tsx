/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { WebSocket as NodeWebSocket } from 'ws';
import { logInAs, mockServerForFile } from '../../../jest/mockServer';
import { renderScreen } from '../../../jest/renderScreen';
import { toastsOfEachTest } from '../../../jest/toasts';
import { Sockets } from '../../../mock-server/core/socket';
import { AREAS } from '../../../mock-server/data/areas';
import { Global } from '../../common/Global';
import { GlobalSetting } from '../../entity/GlobalSetting';
import { MainPage } from './MainPage';
import { MyApp } from '../../main';
import { Navigation, navigationRef } from '../../common/Navigation';
import { retryStartCheck, startCheckStopReason } from './main/shellStart';
import { ShellRedraw } from './main/ShellSession';
import { resetRecentContactsForTest } from './main/recentContacts';
import { resetAreaLoadForTest } from './main/areaData';
import { backKeyExits, pressBack } from '../../platform/backKey/fake';
import { PlayerSession } from '../../common/PlayerSession';
import { HttpDioUtil } from '../../common/HttpDioUtil';
import { preloadScreens } from '../../common/RouteMap';
import { loadScreens } from './screenChunk';

// the start check has its own tests; here the flag alone decides
jest.mock('./main/shellStart', () => ({
  // The start-up does nothing and hands back an empty function, so in these tests
  // CheckingSharedPerfersOver changes only where a test sets it.
  startShell: () => () => {},
  retryStartCheck: jest.fn(),
  startCheckStopReason: jest.fn(() => null),
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const CONTACTS = 'api/pri/msg/getRecentContacts';
const AREAS_PATH = 'api/pri/areas/getAllAreasList';

const server = mockServerForFile();
const toasts = toastsOfEachTest();

// the screens' chunk is in before the tests: its arrival is not what they are about
beforeAll(() => preloadScreens(loadScreens));

beforeAll(() => {
  (globalThis as unknown as { WebSocket: unknown }).WebSocket = NodeWebSocket;
  GlobalSetting.SocketServerAddress = `${server.url.replace('http', 'ws')}/websocket/`;
});

// These values live in modules and outlast a test, so each one starts from empty storage, no
// socket and nothing loaded. The city and area collections are emptied in place, which keeps every
// reference to them valid. A null PlayerMessageMap means the contacts have not been loaded, which
// is different from an empty map.
beforeEach(async () => {
  await AsyncStorage.clear();
  Global.Socket?.dispose();
  Global.PlayerMessageMap = null;
  Global.JsonCityData.splice(0);
  Global.JsonAreaCode.clear();
  Global.CheckingSharedPerfersOver = true;
  Global.LastRequestUrl = '';
  resetRecentContactsForTest();
  resetAreaLoadForTest();
});

afterEach(() => {
  Global.Socket?.dispose();
});

/**
 * The void drops whatever logInAs returns, so act(() => logIn()) receives undefined and stays
 * synchronous.
 */
const logIn = (memberId = 1001) => void logInAs(memberId);

/**
 * Writes the fields directly instead of calling PlayerSession.logout, so a test can begin logged
 * out without running the logout itself.
 */
function logOutQuietly(): void {
  Global.PlayerInfo.isLogin = false;
  Global.PlayerInfo.UserId = 0;
  GlobalSetting.Token = '';
}

function show(): void {
  renderScreen(<MainPage />, { player: Global.PlayerInfo });
}

const requests = (path: string) => server.requests(path);

describe('the body', () => {
  test('is the splash until the start check ends', () => {
    logIn();
    Global.CheckingSharedPerfersOver = false;
    show();
    expect(screen.getByTestId('splash')).toBeTruthy();
    act(() => {
      Global.CheckingSharedPerfersOver = true;
      // The flag is a plain field, so the redraw is asked for by hand; act applies it before the
      // next expectation reads the screen.
      ShellRedraw.notify();
    });
    expect(screen.getByTestId('tab-body')).toBeTruthy();
  });

  test('a stopped start check shows its reason, and "重试" asks it to try again', () => {
    logOutQuietly();
    Global.CheckingSharedPerfersOver = false;
    // Only the first call gets the reason; later calls fall back to the null of the mock above.
    jest.mocked(startCheckStopReason).mockReturnValueOnce('网络错误');
    show();
    expect(screen.getByTestId('splash-reason')).toHaveTextContent('网络错误');
    fireEvent.press(screen.getByText('重试'));
    expect(retryStartCheck).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['nobody is logged in', () => logOutQuietly()],
    [
      'the token is empty',
      () => {
        logIn();
        // The login flag and the member id stay set, so this row shows that an empty token is
        // enough to bring up the login screen.
        GlobalSetting.Token = '';
      },
    ],
  ])('is the entry login screen when %s', (_name, arrange) => {
    arrange();
    show();
    expect(screen.getByTestId('login-new-page')).toBeTruthy();
    expect(screen.queryByTestId('tab-body')).toBeNull();
  });

  test('login and logout switch between entry screen and tabs in place', async () => {
    logOutQuietly();
    show();
    expect(screen.getByTestId('login-new-page')).toBeTruthy();
    // Nothing is rendered again here: the MainPage already mounted has to swap its own body, both
    // now and after the logout.
    act(() => logIn());
    expect(screen.getByTestId('tab-body')).toBeTruthy();
    await act(() => PlayerSession.logout(Global.PlayerInfo));
    expect(screen.getByTestId('login-new-page')).toBeTruthy();
    expect(Global.Socket).toBeNull();
  });
});

describe('each build of the tab body', () => {
  test('opens the websocket, loads the contacts and the area data', async () => {
    logIn(1001);
    show();
    await waitFor(() => expect(Sockets.state().open.map((c) => c.memberId)).toEqual([1001]));
    await waitFor(() => expect(Global.PlayerMessageMap).not.toBeNull());
    await waitFor(() => expect(Global.JsonCityData.length).toBe(AREAS.areasList.length));
    const map = Global.PlayerMessageMap as NonNullable<typeof Global.PlayerMessageMap>;
    // 1001 talked with 1005, 1002 and 1003, newest first; a message 1001 sent is filed under its receiver
    expect([...map.keys()]).toEqual([1005, 1002, 1003]);
    expect(map.get(1002)?.friendInfo.friendName).toBe('陈子墨');
    expect(map.get(1002)?.msgContent).toBe('好嘞，周六下午两点，记得提前十分钟到店换装哦。');
    expect(map.get(1003)?.friendInfo.friendSex).toBe(1);
    // The stored text is the whole area reply, not the list alone, which is why it is compared
    // with AREAS and not with AREAS.areasList.
    expect(await AsyncStorage.getItem('jsonCityData')).toBe(JSON.stringify(AREAS));
    // the member was filled before the area data: the area gets its name now
    expect(Global.PlayerInfo.UserAreaDisplay).toBe('徐汇区');
    await waitFor(() => expect(Sockets.state().open[0]?.received).toContain('发送测试消息'));
  });

  test('rebuilds send each request once while it is out, and no second socket', async () => {
    // The 300 ms delay keeps both requests out while the five redraws below run, and the 500 makes
    // both fail, so nothing counts as loaded afterwards.
    await server.fault(CONTACTS, { delayMs: 300, status: 500, body: '' });
    await server.fault(AREAS_PATH, { delayMs: 300, status: 500, body: '' });
    logIn();
    show();
    for (let i = 0; i < 5; i++) act(() => ShellRedraw.notify());
    // One toast for each failed request; a repeated request would add a third and break the exact
    // match. The timeout leaves room for the delayed replies.
    await waitFor(() => expect(toasts).toEqual(['网络错误', '网络错误']), { timeout: 3000 });
    expect(await requests(CONTACTS)).toHaveLength(1);
    expect(await requests(AREAS_PATH)).toHaveLength(1);
    // The history also holds sockets that have closed, so a length of 1 rules out a second one
    // that was opened and dropped.
    expect(Sockets.state().history).toHaveLength(1);
    // nothing loaded: the next build asks again
    act(() => ShellRedraw.notify());
    await waitFor(async () => expect(await requests(CONTACTS)).toHaveLength(2));
  });

  test('an unreadable stored area text is replaced from the server', async () => {
    await AsyncStorage.setItem('jsonCityData', '{"areasList": broken');
    logIn();
    show();
    await waitFor(() => expect(Global.JsonCityData.length).toBe(AREAS.areasList.length));
    expect(await requests(AREAS_PATH)).toHaveLength(1);
    expect(await AsyncStorage.getItem('jsonCityData')).toBe(JSON.stringify(AREAS));
  });

  test('with the area text in the preferences no area request is sent', async () => {
    await AsyncStorage.setItem('jsonCityData', JSON.stringify(AREAS));
    logIn();
    show();
    await waitFor(() => expect(Global.JsonCityData.length).toBe(AREAS.areasList.length));
    // Waiting for the contacts request shows that the tab body has done its loading work; a count
    // of zero area requests taken earlier would prove little.
    await waitFor(async () => expect(await requests(CONTACTS)).toHaveLength(1));
    expect(await requests(AREAS_PATH)).toHaveLength(0);
  });

  test('a refused contacts request toasts the message and keeps the map unloaded', async () => {
    // The reply itself arrives, but its result is F. The toast must show the text belonging to
    // M004, not the bare code.
    await server.fault(CONTACTS, { body: JSON.stringify({ result: 'F', msg: 'M004', cnt: '' }) });
    logIn();
    show();
    await waitFor(() => expect(toasts).toContain('登录过期，请重新登录'));
    expect(Global.PlayerMessageMap).toBeNull();
  });

  // In both rows the outer reply is valid JSON with result S. The cnt field is JSON text inside
  // it: the first parses but has no contacts, the second fails to parse.
  test.each([
    ['a payload without "contacts"', JSON.stringify({ result: 'S', msg: '', cnt: '{"other":[]}' })],
    ['a payload that is not JSON', JSON.stringify({ result: 'S', msg: '', cnt: '{not json' })],
  ])('%s reports a network error and leaves the map as it was', async (_name, body) => {
    await server.fault(CONTACTS, { body });
    logIn();
    show();
    await waitFor(() => expect(toasts).toContain('网络错误'));
    expect(Global.PlayerMessageMap).toBeNull();
  });

  test('a member with id 0 opens no websocket', async () => {
    logIn();
    // Set after logIn, so the token and login flag remain and the tab body still appears; only the
    // id is unusable.
    Global.PlayerInfo.UserId = 0;
    show();
    await waitFor(async () => expect(await requests(CONTACTS)).toHaveLength(1));
    expect(Global.Socket).toBeNull();
    expect(Sockets.state().history).toHaveLength(0);
  });

  test('a contacts reply that lands after a logout fills nothing', async () => {
    await server.fault(CONTACTS, { delayMs: 300 });
    logIn();
    show();
    // The logout must come after the request has left, otherwise there would be no late reply to
    // ignore.
    await waitFor(async () => expect(await requests(CONTACTS)).toHaveLength(1));
    await act(() => PlayerSession.logout(Global.PlayerInfo));
    // a request of the test's own, sent later and held as long, is answered after the app's
    await act(() => server.get(CONTACTS));
    expect(Global.PlayerMessageMap).toBeNull();
  });

  test("the next member's contacts are asked with its own token while the last one's are held back", async () => {
    // With times: 1 only the first contacts request, the one for 1001, is held for 800 ms. The
    // request for 1002 is answered at once and so overtakes it.
    await server.fault(CONTACTS, { delayMs: 800, times: 1 });
    // The spy has no replacement, so requests still go out; it keeps the promise of each send so
    // that the test can wait for the held one.
    const sends = jest.spyOn(HttpDioUtil.prototype, 'send');
    logIn(1001);
    show();
    await waitFor(async () => expect(await requests(CONTACTS)).toHaveLength(1));
    await act(() => PlayerSession.logout(Global.PlayerInfo));
    act(() => logIn(1002));
    // The second request has to leave while the first is still out, so the rule of one request at
    // a time must not carry over from one member to the next.
    await waitFor(async () => expect(await requests(CONTACTS)).toHaveLength(2));
    await waitFor(() => expect(Global.PlayerMessageMap).not.toBeNull());
    // 1002 talked with 1001, 1003 and 1004: never 1001's list (1005 is only 1001's)
    const friends = () => [...Global.PlayerMessageMap!.keys()].sort();
    expect(friends()).toEqual([1001, 1003, 1004]);
    // the held-back reply for 1001 lands and changes nothing
    await act(() => Promise.all(sends.mock.results.map((r) => r.value)));
    expect(friends()).toEqual([1001, 1003, 1004]);
    expect(await requests(CONTACTS)).toHaveLength(2);
    // This block has no afterEach that restores mocks, so the spy is removed here.
    sends.mockRestore();
  });
});

describe('the tabs', () => {
  test('shows four tabs, keeps every page but the home alive and marks the tapped one', async () => {
    logIn();
    show();
    const labels = ['首页', '消息', '排行', '我的'];
    ['tab-home', 'tab-msg', 'tab-rank', 'tab-mine'].forEach((id, i) =>
      expect(within(screen.getByTestId(id)).getByText(labels[i])).toBeTruthy(),
    );
    expect(screen.getByTestId('tab-home')).toBeSelected();
    // the rankings page loads on its first show: let its code arrive inside the press
    await act(async () => fireEvent.press(screen.getByTestId('tab-rank')));
    expect(screen.getByTestId('tab-rank')).toBeSelected();
    expect(screen.getByTestId('tab-home')).not.toBeSelected();
    // The pages behind the selected tab are hidden, and queries may skip hidden elements, hence
    // the option. The message and mine pages are expected although neither tab was pressed.
    for (const id of ['msg-page', 'rank-page', 'mine-page'])
      expect(await screen.findByTestId(id, { includeHiddenElements: true })).toBeTruthy();
    // the home is set up anew each time it comes back
    expect(screen.queryByTestId('home-page', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(await screen.findByTestId('home-page')).toBeTruthy();
  });
});

describe('the back key in the tab body', () => {
  let now: number;
  beforeEach(() => {
    // Date.now returns this variable, so adding to it moves the clock without timers or waiting.
    now = 1_700_000_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    backKeyExits.count = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  // The limit is inclusive: at 1000 ms the second press still leaves the app, at 1001 ms it counts
  // as a new first press.
  test.each([
    [500, 1],
    [1000, 1],
    [1001, 0],
    [1500, 0],
  ])('a second press %i ms after the first leaves the app %i time(s)', (gap, exits) => {
    logIn();
    show();
    act(() => pressBack());
    expect(toasts).toEqual(['连点两次，退出应用']);
    expect(backKeyExits.count).toBe(0);
    now += gap;
    act(() => pressBack());
    expect(backKeyExits.count).toBe(exits);
    // An exit adds no toast, so one remains; a press that came too late shows the hint again,
    // which makes two.
    expect(toasts).toHaveLength(exits ? 1 : 2);
  });

  test('a screen pushed over the shell takes the back key; the shell counts no press', async () => {
    logIn();
    // Renders the whole app, since the pushed screen needs the navigator that MainPage alone does
    // not bring.
    render(<MyApp />);
    expect(screen.getByTestId('tab-body')).toBeTruthy();
    // the pushed screen's code arrives inside the push
    await act(async () => void Navigation.pushNamed('secretPolicyPage'));
    // the press goes past the shell to the navigator, which closes the pushed screen
    act(() => pressBack());
    expect(toasts).toEqual([]);
    // This one exit comes from the press that the shell let through. The fake only counts it, so
    // goBack below closes the pushed screen.
    expect(backKeyExits.count).toBe(1);
    act(() => navigationRef.goBack());
    act(() => pressBack());
    expect(toasts).toEqual(['连点两次，退出应用']);
    // The clock has not moved, so had the shell counted the earlier press, this one would have
    // been its second and raised the count to 2.
    expect(backKeyExits.count).toBe(1);
  });

  test('a late second press restarts the window', () => {
    logIn();
    show();
    act(() => pressBack());
    // With the first press at 0, the second at 1500 is too late and opens a new window. The third
    // at 2400 is 900 ms after the second, so it leaves the app; measured from the first press it
    // would not.
    now += 1500;
    act(() => pressBack());
    now += 900;
    act(() => pressBack());
    expect(backKeyExits.count).toBe(1);
  });
});
