/*
 * Checks the area menu's state functions by replaying taps on a small set of area data, without
 * rendering anything. The data is loaded through CityUtil before the tests and emptied from Global
 * afterwards, and the helper feeds each tap's state into the next one.
 */
import { CityUtil } from '../../common/CityUtil';
import { Global } from '../../common/Global';
import {
  AREA_MENU_START,
  AreaChoice,
  AreaMenuState,
  isChosenCity,
  provinceRows,
  tapCity,
  tapProvince,
} from './areaMenu';

beforeAll(() => {
  // Menu rows follow this order after "全国": 1 is 浙江省, 2 is 北京市, 3 is 广东省. The codes are strings
  // here, but the choices below expect numbers.
  CityUtil.parseAreaText(
    JSON.stringify({
      areasList: [
        {
          provinceName: '浙江省',
          provinceCode: '330000',
          cityList: [
            { areaName: '杭州市', areaCode: '330100', parentCode: '330000' },
            { areaName: '宁波市', areaCode: '330200', parentCode: '330000' },
          ],
        },
        // a province without cities stands for itself
        { provinceName: '北京市', provinceCode: '110000', cityList: [] },
        {
          provinceName: '广东省',
          provinceCode: '440000',
          cityList: [{ areaName: '深圳市', areaCode: '440300', parentCode: '440000' }],
        },
      ],
    }),
  );
});

afterAll(() => {
  // Empties the shared array in place, so whoever holds a reference to it sees it empty too.
  Global.JsonCityData.splice(0);
  Global.JsonAreaCode.clear();
});

/**
 * The number is a row index in the menu, not an area code; row 0 is "全国" or "全部".
 */
type Tap = ['province' | 'city', number];

/** Runs the taps from a closed menu; what each city tap asked for, and where the menu ends. */
function run(taps: Tap[]): { asked: AreaChoice[]; state: AreaMenuState } {
  // Read here because the data exists only once beforeAll has run, which is later than the
  // building of the test table.
  const provinces = provinceRows();
  let state = AREA_MENU_START;
  const asked: AreaChoice[] = [];
  for (const [kind, i] of taps) {
    if (kind === 'province') state = tapProvince(state, provinces, i);
    else {
      // Null means there is no such row, so the state stays as it was: 广东省 has rows 0 and 1, and a
      // tap on 5 asks nothing.
      const next = tapCity(state, provinces, i);
      if (next) {
        state = next.state;
        asked.push(next.choice);
      }
    }
  }
  return { asked, state };
}

test.each<[string, Tap[], AreaChoice[], string]>([
  ['a province alone asks nothing', [['province', 1]], [], '请选择城市'],
  [
    '"全国" then "全部"',
    [
      ['province', 0],
      ['city', 0],
    ],
    [{ provinceId: 0, cityId: 0 }],
    '全国',
  ],
  ['"全部" at once is the whole country', [['city', 0]], [{ provinceId: 0, cityId: 0 }], '全国'],
  [
    'a province then "全部"',
    [
      ['province', 1],
      ['city', 0],
    ],
    [{ provinceId: 330000, cityId: 0 }],
    '浙江省',
  ],
  [
    'a province then a city',
    [
      ['province', 1],
      ['city', 2],
    ],
    [{ provinceId: 330000, cityId: 330200 }],
    '宁波市',
  ],
  [
    'another province after a city, then its "全部"',
    [
      ['province', 1],
      ['city', 1],
      ['province', 3],
      ['city', 0],
    ],
    [
      { provinceId: 330000, cityId: 330100 },
      { provinceId: 440000, cityId: 0 },
    ],
    '广东省',
  ],
  [
    'a province without cities is its own city',
    [
      ['province', 2],
      ['city', 1],
    ],
    [{ provinceId: 110000, cityId: 110000 }],
    '北京市',
  ],
  [
    'a row past the end asks nothing',
    [
      ['province', 3],
      ['city', 5],
    ],
    [],
    '请选择城市',
  ],
])('%s', (_, taps, asked, title) => {
  const out = run(taps);
  expect(out.asked).toEqual(asked);
  expect(out.state.title).toBe(title);
});

test('a chosen city is marked only under the province it was chosen in', () => {
  const { state } = run([
    ['province', 1],
    ['city', 2],
    ['province', 3],
  ]);
  expect([0, 1, 2].map((i) => isChosenCity(state, i))).toEqual([false, false, false]);
  // Tapping a province leaves the chosen pair (province 1, row 2) alone, so the mark returns with
  // its province.
  const back = tapProvince(state, provinceRows(), 1);
  expect(isChosenCity(back, 2)).toBe(true);
});
