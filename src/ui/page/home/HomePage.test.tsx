/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HomePage } from './HomePage';
import { Global } from '../../../common/Global';
import { AppConfig } from '../../../base/AppConfig';
import { ownListsTestKit } from '../../../../jest/ownListsTestKit';
import { holdRequests } from '../../../../jest/requests';
import { weChatDriver } from '../../../platform/wechat/fake';
import { qrScannerDriver } from '../../../platform/qrScanner/fake';
import { seedHomeBanners } from '../../../../mock-server/data/homeBanners';

const BANNERS = 'api/pub/banners/getBannerInfoLink';
const { server, toasts, pushed, show } = ownListsTestKit();

/**
 * Gives the seeded banners themselves, not their ids. Expected counts come from the seed, so no
 * number has to be kept in step by hand.
 */
const ids = (type: number) => seedHomeBanners().filter((b) => b.typeId === type);
/**
 * The anchored pattern matches 'home-row-page-0' but not 'home-row-placeholder', and the query
 * gives an empty array when nothing matches, so a count of zero can be checked.
 */
const pages = (testID: string) => screen.queryAllByTestId(new RegExp(`^${testID}-page-\\d+$`));
/**
 * Calls the refresh handler directly in place of a gesture; the async act lets the state updates
 * it starts settle.
 */
const pull = () => act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
const refreshing = () => screen.getByTestId('home-scroll').props.refreshControl.props.refreshing as boolean;

// These flags are shared module state and tests below change them, so each test starts again from
// normal mode with WeChat installed.
beforeEach(() => {
  Global.IsShenForIosFlg = 0;
  Global.CheckWxInstallsFlg = true;
  weChatDriver.reset();
  qrScannerDriver.reset();
});

test('the bar shows the member, the carousel plays type 1, the row shows type 2 and type 3 stays out', async () => {
  show(<HomePage />);
  expect(screen.getByTestId('home-id')).toHaveTextContent('ID:林晓雨');
  await waitFor(() => expect(pages('home-carousel')).toHaveLength(ids(1).length));
  expect(pages('home-row')).toHaveLength(ids(2).length);
  // Guards the test itself: without a type 3 banner in the seed, the counts above would not show
  // that type 3 is left out.
  expect(ids(3).length).toBeGreaterThan(0);
  // the first sub-tab loads at set-up
  expect(await screen.findByTestId('home-ticket-6')).toBeTruthy();
});

test('a member without a name is shown by phone', () => {
  Global.PlayerInfo.UserName = '';
  show(<HomePage />);
  expect(screen.getByTestId('home-id')).toHaveTextContent('ID:13800138001');
});

test('a banner tap follows the banner rule: the row’s class 4 opens the recommended scripts', async () => {
  show(<HomePage />);
  await waitFor(() => expect(pages('home-row').length).toBeGreaterThan(0));
  fireEvent.press(screen.getByTestId('home-row-page-0'));
  // Comparing the whole list of names also proves that one tap opens one page.
  expect(pushed.map((p) => p.name)).toEqual(['suggestDramaPage']);
});

test('a pull-down empties both areas and loads again; a failed load ends the pull-down with both empty', async () => {
  show(<HomePage />);
  await waitFor(() => expect(pages('home-carousel').length).toBeGreaterThan(0));
  // The fault is set after the first load has succeeded and lasts for one request, so it hits the
  // first pull-down and spares the second.
  await server.fault(BANNERS, { status: 500, times: 1 });
  await pull();
  // Both lists are emptied before the request goes out, so the placeholders show whether or not
  // the failure has arrived yet.
  expect(screen.getByTestId('home-carousel-placeholder')).toBeTruthy();
  expect(screen.getByTestId('home-row-placeholder')).toBeTruthy();
  await waitFor(() => expect(refreshing()).toBe(false));
  expect(toasts).toEqual(['网络错误']);
  expect(pages('home-carousel')).toHaveLength(0);
  await pull();
  await waitFor(() => expect(pages('home-row')).toHaveLength(ids(2).length));
  // The load at set-up, the failed pull-down and the good one make three.
  expect(await server.requests(BANNERS)).toHaveLength(3);
});

test('a new pull-down drops the banner reply still out; its own reply ends the pull-down', async () => {
  // Holding starts before the first render, so the request made at set-up stays out too and the
  // pull-down adds a second.
  const held = holdRequests();
  show(<HomePage />);
  await pull();
  const banners = held.filter((r) => r.name === 'getBannerInfoLink');
  expect(banners).toHaveLength(2);
  // The payload is a JSON text inside the reply, so it is stringified on its own.
  const reply = (id: number, typeId: number) => ({
    result: 'S',
    msg: '',
    cnt: JSON.stringify({ banners: [{ id, classId: 4, typeId, bannerUrl: `b${id}.png` }] }),
  });
  // The newer request is answered first: its generation, 2, is the current one, so its type 1
  // banner fills the carousel and the pull-down ends.
  act(() => banners[1].callBack(reply(2, 1)));
  expect(refreshing()).toBe(false);
  // The set-up reply still has generation 1 and is dropped. It brings a type 2 banner on purpose:
  // if it were taken, the row would fill and the carousel would be emptied, and both checks below
  // would fail.
  act(() => banners[0].callBack(reply(1, 2)));
  expect(pages('home-carousel')).toHaveLength(1);
  expect(screen.getByTestId('home-row-placeholder')).toBeTruthy();
});

describe('the buttons', () => {
  test.each([
    ['publishList', 'publishListPage'],
    ['dramaList', 'allDramaListPage'],
    ['genuineShop', 'genuineShopListPage'],
    ['wantVisit', 'allExhibitionListPage'],
    ['wantAudio', 'wantAudioListPage'],
  ])('%s opens %s', (key, route) => {
    show(<HomePage />);
    fireEvent.press(screen.getByTestId(`home-btn-${key}`));
    expect(pushed.map((p) => p.name)).toEqual([route]);
  });

  test('the buy button opens the mini-program’s start page, or toasts without WeChat', async () => {
    show(<HomePage />);
    fireEvent.press(screen.getByTestId('home-btn-wantBuy'));
    await waitFor(() =>
      expect(weChatDriver.calls()).toEqual([
        { name: 'launchMiniProgram', args: [{ userName: AppConfig.miniProgramId, path: '' }] },
      ]),
    );
    // The flag changes while the page stays mounted, so the second press also shows that it is
    // read at the tap and not at the first render.
    Global.CheckWxInstallsFlg = false;
    fireEvent.press(screen.getByTestId('home-btn-wantBuy'));
    expect(toasts).toEqual(['暂时无法购买！']);
  });

  test('review mode shows five in one row, without the buy button', () => {
    Global.IsShenForIosFlg = 1;
    show(<HomePage />);
    // The mapped ids check the order of the buttons as well as which ones are there.
    expect(screen.queryAllByTestId(/^home-btn-/).map((b) => b.props.testID)).toEqual([
      'home-btn-publishList',
      'home-btn-dramaList',
      'home-btn-genuineShop',
      'home-btn-wantVisit',
      'home-btn-wantAudio',
    ]);
  });
});

test('the scan button offers the album and the camera; a camera code is sent and granted', async () => {
  show(<HomePage />);
  fireEvent.press(screen.getByTestId('home-scan'));
  expect(await screen.findByText('从相册中选取')).toBeTruthy();
  // The code is fed before the camera is chosen, so it is ready when the scan starts.
  qrScannerDriver.feed('QM-EXB-SHOP-0001');
  fireEvent.press(screen.getByText('调用相机'));
  await waitFor(() => expect(toasts).toEqual(['授权成功']));
  // the log hides the code itself
  expect(await server.requests('api/pri/members/scanQRCode')).toHaveLength(1);
});
