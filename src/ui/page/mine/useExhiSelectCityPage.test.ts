/**
 * @jest-environment node
 */
import { CityUtil } from '../../../common/CityUtil';
import { Global } from '../../../common/Global';
import { Navigation } from '../../../common/Navigation';
import { GlobalSetting } from '../../../entity/GlobalSetting';
import { PlayerInfoEntity } from '../../../entity/PlayerInfoEntity';
import { Members } from '../../../../mock-server/store/members';
import { AREAS } from '../../../../mock-server/data/areas';
import { mockServerForFile } from '../../../../jest/mockServer';
import { toastsOfEachTest } from '../../../../jest/toasts';
import { until } from '../../../../jest/wait';
import { CITY_TITLE, useExhiSelectCityPage } from './useExhiSelectCityPage';
import { renderScreenHook } from '../../../../jest/screenHook';

/**
 * The same endpoint serves the profile form; this screen sends it three keys only.
 */
const SAVE = 'api/pri/members/updatePersonalInfo';
// 北京市 (no cities: one entry repeating it), 天津市, 上海市, 浙江省, ...
const AREA_TEXT = JSON.stringify({
  areasList: [
    {
      provinceName: '测试省',
      provinceCode: '900000',
      cityList: [
        { areaName: '全部', areaCode: '900000', parentCode: '0' },
        { areaName: '甲市', areaCode: '900100', parentCode: '900000' },
      ],
    },
    ...AREAS.areasList,
  ],
});

const server = mockServerForFile();
const toasts = toastsOfEachTest();
// Each test starts from a fresh record with confirmCity 0, so a later UserConfirmCity of 1 can
// only come from the save. The area data is parsed again as well, because one test below replaces
// it with an empty list.
beforeEach(() => {
  CityUtil.parseAreaText(AREA_TEXT);
  Global.LastRequestUrl = '';
  Global.PlayerInfo = new PlayerInfoEntity();
  Global.PlayerInfo.Login(1, 1003, { userSex: 1, confirmCity: 0 });
  GlobalSetting.Token = Members.issueToken(1003);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads what the mock server received, so a test can prove that nothing was sent as well as what
 * was.
 */
const saves = () => server.requests(SAVE);
const opened = (flag = true) => renderScreenHook(() => useExhiSelectCityPage(flag));
const screen = (flag = true) => opened(flag).state;

it('starts with nothing chosen, whatever the record holds', () => {
  // The record holds a valid area id, yet the model does not read it at opening: the member has to
  // choose again.
  Global.PlayerInfo.UserAreaId = 330100;
  expect(screen()).toMatchObject({ headerTitle: CITY_TITLE, shownProvince: 0, areaId: 0, sex: 0 });
});

// The city is checked before the sex: with sex 2 and no city the toast still asks for the city.
it.each([
  [false, 0, '请选择城市'],
  [false, 2, '请选择城市'],
  [true, 0, '请选择性别'],
])('city chosen %s, sex %d: toasts %s and sends nothing', async (city, sex, shown) => {
  const s = screen();
  // City 1 of the first province is 甲市, an ordinary city with its own code.
  if (city) s.onCityTap(1);
  if (sex) s.handleRadioValueChanged(sex);
  s.onSummitCityTap();
  expect(toasts).toEqual([shown]);
  expect(await saves()).toHaveLength(0);
});

it('a city stays chosen while another province is shown; only its own list highlights it', () => {
  const s = screen();
  // 测试省 is put in front of the real areas, so 浙江省 is at index 4 and its city 0 is 杭州市.
  s.onProvinceTap(4);
  s.onCityTap(0);
  expect(s).toMatchObject({ headerTitle: '杭州市', areaId: 330100 });
  s.onProvinceTap(5);
  // The choice is kept as province 4 with index 0, and isChosen compares both. Index 0 under
  // province 5 therefore stays unmarked, although areaId is still 330100.
  expect([0, 1, 2].map((i) => s.isChosen(i))).toEqual([false, false, false]);
  s.onProvinceTap(4);
  expect(s.isChosen(0)).toBe(true);
  expect(s.headerTitle).toBe('杭州市');
});

it.each([
  ['a city named 全部 shows its province, taken once one of the first province is chosen', 0, 0, '测试省', 900000],
  ['a province without cities lists itself, with its own code', 1, 0, '北京市', 110000],
])('%s', (_n, province, city, title, code) => {
  const s = screen();
  // Province 0 is shown without a tap, so the first row skips it. The province name is then still
  // empty when the city is tapped, and onCityTap has to fill it from the first province before it
  // can stand in for 全部.
  if (province) s.onProvinceTap(province);
  s.onCityTap(city);
  expect(s).toMatchObject({ headerTitle: title, areaId: code });
});

it('without area data no city can be chosen', () => {
  CityUtil.parseAreaText(JSON.stringify({ areasList: [] }));
  const s = screen();
  expect(s.provinces()).toEqual([]);
  // With no province the city list is empty, so the tap returns early and areaId stays 0. The sex
  // is set next to leave the city as the only possible complaint.
  s.onCityTap(0);
  s.handleRadioValueChanged(1);
  s.onSummitCityTap();
  expect(toasts).toEqual(['请选择城市']);
});

// The flag decides where a successful save leads: true replaces the screen with the hall, false
// pops back to the caller.
it.each([
  [true, 'replaceNamed'],
  [false, 'pop'],
] as const)('flag %s: saves the three keys, writes the record, then %s', async (flag, nav) => {
  const replace = jest.spyOn(Navigation, 'replaceNamed').mockResolvedValue(undefined);
  const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
  const s = screen(flag);
  s.onProvinceTap(4);
  s.onCityTap(1);
  s.handleRadioValueChanged(2);
  s.onSummitCityTap();
  // Navigation is the last step of updateCityBack, so once either spy has been called the record
  // is fully written.
  await until(() => replace.mock.calls.length + pop.mock.calls.length > 0);
  const [sent] = await saves();
  expect(sent.body).toEqual({ storeAreaId: 330200, confirmCity: 1, gender: 2 });
  // toEqual ignores the order of keys, so the order is checked on its own.
  expect(Object.keys(sent.body)).toEqual(['storeAreaId', 'confirmCity', 'gender']);
  // The screen never sends or sets the display name itself; it follows from area 330200 through
  // PlayerSession.setArea.
  expect(Global.PlayerInfo).toMatchObject({
    UserConfirmCity: 1,
    UserAreaId: 330200,
    UserAreaDisplay: '宁波市',
    UserSex: 2,
  });
  if (nav === 'replaceNamed') expect(replace).toHaveBeenCalledWith('exhibitionsCarhailingPage');
  else expect(replace).not.toHaveBeenCalled();
  expect(pop).toHaveBeenCalledTimes(nav === 'pop' ? 1 : 0);
});

it.each([
  ['a refusal', { status: 200, body: JSON.stringify({ result: 'F', msg: 'M060' }) }, '网络繁忙，请稍后再试'],
  ['a transport failure', { status: 500, body: '' }, '网络错误'],
])('%s keeps the screen and the record; the member may submit again', async (_n, fault, shown) => {
  // screen() opens with flag true, so a successful save ends in replaceNamed and that is the call
  // to watch.
  const pop = jest.spyOn(Navigation, 'replaceNamed').mockResolvedValue(undefined);
  // The fault applies once, which lets the second submit below get a normal answer.
  await server.fault(SAVE, { ...fault, times: 1 });
  const s = screen();
  s.onProvinceTap(4);
  s.onCityTap(0);
  s.handleRadioValueChanged(1);
  s.onSummitCityTap();
  await until(() => toasts.length > 0);
  expect(toasts).toEqual([shown]);
  expect(Global.PlayerInfo.UserConfirmCity).toBe(0);
  // The saving flag is cleared whatever the outcome, and the choices are still in place, so the
  // same tap works again without choosing anew.
  s.onSummitCityTap();
  await until(() => pop.mock.calls.length > 0);
  expect(Global.PlayerInfo.UserConfirmCity).toBe(1);
});

it('a second tap while the save is out sends nothing; a reply after leaving navigates nowhere', async () => {
  const replace = jest.spyOn(Navigation, 'replaceNamed').mockResolvedValue(undefined);
  // The delay keeps the first save out while the second tap and the unmount happen.
  await server.fault(SAVE, { delayMs: 150, times: 1 });
  const { state: s, unmount } = opened();
  s.onProvinceTap(4);
  s.onCityTap(0);
  s.handleRadioValueChanged(1);
  s.onSummitCityTap();
  s.onSummitCityTap();
  unmount();
  // The record is written before the mounted check, so leaving early loses the navigation but not
  // the saved city.
  await until(() => Global.PlayerInfo.UserConfirmCity === 1);
  // The one toast belongs to the second tap; the save itself succeeds silently.
  expect(toasts).toEqual(['请稍候...']);
  expect(await saves()).toHaveLength(1);
  expect(replace).not.toHaveBeenCalled();
});
