/*
 * Feeds hand-built banner rows to onBannerTap and checks the three effects a tap can have: a
 * pushed route, a new current fair in Global, or a mini-program launch recorded by the fake WeChat
 * driver. Navigation.pushNamed is replaced by a recorder, so no page really opens. The recorder,
 * the driver and the current fair are renewed before each test, because taps change shared state.
 */
import { onBannerTap } from './BannerDispatch';
import { Global } from './Global';
import { Navigation } from './Navigation';
import { AppConfig } from '../base/AppConfig';
import { SwiperEntity } from '../entity/SwiperEntity';
import { ExhibitionEntity } from '../entity/ExhibitionEntity';
import { weChatDriver } from '../platform/wechat/fake';

function banner(classId: number | null, link: string | null, id = 7): SwiperEntity {
  return SwiperEntity.fromRow({ id, classId, bannerLink: link });
}

/**
 * Each entry is the whole argument list of one call, so a route pushed without arguments compares
 * as a one-element array.
 */
let pushed: unknown[][];
beforeEach(() => {
  pushed = [];
  jest.spyOn(Navigation, 'pushNamed').mockImplementation((...a: unknown[]) => {
    pushed.push(a);
    return Promise.resolve(undefined);
  });
  weChatDriver.reset();
  // WeChat counts as installed, so a launch that should not happen would show up in the driver's
  // calls.
  Global.CheckWxInstallsFlg = true;
  Global.PlayerCurrentExhibitionInfo = new ExhibitionEntity();
});
afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise((r) => setTimeout(r, 0));

test.each([
  [1, '', ['bannerHtmlPage', 7]],
  [2, '10003|第七封信', ['dramaDetailPage', { dramaId: '10003', dramaName: '第七封信' }]],
  [2, '10003|第七封信|x', ['dramaDetailPage', { dramaId: '10003', dramaName: '第七封信' }]],
  [4, null, ['suggestDramaPage']],
  [5, null, ['seasonalDramaPage']],
])('class %p with link %p opens %p', (classId, link, route) => {
  onBannerTap(banner(classId, link));
  expect(pushed).toEqual([route]);
});

test('a fair banner makes a new fair current with only its number and name, then opens its page', () => {
  const before = Global.PlayerCurrentExhibitionInfo;
  onBannerTap(banner(0, 'EXB9|秋季展|more'));
  expect(pushed).toEqual([['exhibitionAreaPage']]);
  const now = Global.PlayerCurrentExhibitionInfo;
  expect(now).not.toBe(before);
  expect([now.ExhibitionId, now.ExhibitionName, now.ExhibitionCreateRoomFlg]).toEqual(['EXB9', '秋季展', 0]);
});

// "EXB9" has one part and "|秋季展" an empty first part, so neither names a fair. For class 3, null
// and the empty string stop before any launch.
test.each([
  [0, 'EXB9'],
  [0, '|秋季展'],
  [0, null],
  [2, '10003'],
  [2, '|第七封信'],
  [3, ''],
  [3, null],
  [6, '0'],
  [null, '0'],
])('class %p with link %p opens nothing and keeps the current fair', async (classId, link) => {
  const before = Global.PlayerCurrentExhibitionInfo;
  onBannerTap(banner(classId, link));
  await flush();
  expect(pushed).toEqual([]);
  expect(weChatDriver.calls()).toEqual([]);
  expect(Global.PlayerCurrentExhibitionInfo).toBe(before);
});

// The text "0" is not empty, so it passes the link check and then becomes the empty path.
test.each([
  ['0', ''],
  ['20417', '/pages/goods_details/index?id=20417'],
])('a mini-program banner with link %p opens path %p', async (link, path) => {
  onBannerTap(banner(3, link));
  await flush();
  expect(weChatDriver.calls()).toEqual([
    { name: 'launchMiniProgram', args: [{ userName: AppConfig.miniProgramId, path }] },
  ]);
});
