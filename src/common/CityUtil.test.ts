/*
 * Tests how CityUtil decodes the area text and what its lookups answer afterwards. Each parse
 * writes to the province list and the code index in Global, and the lookups read only those two,
 * so both are emptied before each test and a test parses its own text first. The cases cover
 * missing data, odd city lists, unreadable codes, municipalities and a second parse over the
 * first.
 */
import { CityUtil } from './CityUtil';
import { Global } from './Global';

/**
 * The provinces cover the shapes the parser tells apart: a filled city list, one with a null
 * inside, an empty one and none at all. Two of them, 310000 and 110000, are municipalities, which
 * the room-area cases rely on.
 */
const AREAS = JSON.stringify({
  areasList: [
    {
      provinceName: '上海市',
      provinceCode: '310000',
      cityList: [{ areaName: '浦东新区', areaCode: '310115', parentCode: '310000' }],
    },
    {
      provinceName: '浙江省',
      provinceCode: '330000',
      cityList: [
        { areaName: '杭州市', areaCode: '330100', parentCode: '330000' },
        null,
        { areaName: '宁波市', areaCode: '330200', parentCode: '330000' },
      ],
    },
    { provinceName: '台湾省', provinceCode: '710000', cityList: [] },
    { provinceName: '海外', provinceCode: '900000' },
    {
      provinceName: '北京市',
      provinceCode: '110000',
      cityList: [{ areaName: '朝阳区', areaCode: '110105', parentCode: '110000' }],
    },
  ],
});

/**
 * Empties the shared array and map in place. The map needs it most: parsing only adds or
 * overwrites codes, so entries of one test would otherwise answer in the next.
 */
function clear(): void {
  Global.JsonCityData.length = 0;
  Global.JsonAreaCode.clear();
}

beforeEach(clear);

describe('area data', () => {
  it('answers from nothing before the data is loaded', () => {
    expect(CityUtil.getNameByAreaCode(310000)).toBe('');
    expect(CityUtil.getAllProvincesList()).toEqual([]);
    expect(CityUtil.getAllCityListByProvinceId(310000)).toEqual([]);
    // A code without an entry comes back unchanged, so a room seat still has an area to count
    // under before loading.
    expect(CityUtil.getAreaLimitedForRoom(310115)).toBe(310115);
  });

  it('parses provinces in reply order with their cities, skipping null cities', () => {
    expect(CityUtil.parseAreaText(AREAS)).toBe(true);
    expect(CityUtil.getAllProvincesList()).toEqual([
      { id: 310000, name: '上海市', countryid: 0 },
      { id: 330000, name: '浙江省', countryid: 0 },
      { id: 710000, name: '台湾省', countryid: 0 },
      { id: 900000, name: '海外', countryid: 0 },
      { id: 110000, name: '北京市', countryid: 0 },
    ]);
    expect(CityUtil.getAllCityListByProvinceId(330000)).toEqual([
      { id: 330100, name: '杭州市', areacode: 330100, provinceid: 330000 },
      { id: 330200, name: '宁波市', areacode: 330200, provinceid: 330000 },
    ]);
    // A city keeps its parent code as the text from the reply, while a province gets the number 0.
    expect(Global.JsonAreaCode.get(330100)).toEqual({ areaName: '杭州市', parentCode: '330000' });
    expect(Global.JsonAreaCode.get(330000)).toEqual({ areaName: '浙江省', parentCode: 0 });
  });

  it('makes a province with an empty city list its own one city', () => {
    CityUtil.parseAreaText(AREAS);
    // The city made from the province carries the province's own code, 710000, so both lists offer
    // the same id.
    expect(Global.JsonCityData[2].city).toEqual([{ name: '台湾省', areaCode: 710000, parentCode: '0' }]);
    expect(CityUtil.getAllCityListByProvinceId(710000)).toEqual([
      { id: 710000, name: '台湾省', areacode: 710000, provinceid: 710000 },
    ]);
    // the province keeps its own entry
    expect(Global.JsonAreaCode.get(710000)).toEqual({ areaName: '台湾省', parentCode: 0 });
  });

  it('gives a province without a city list no cities', () => {
    CityUtil.parseAreaText(AREAS);
    // A missing list stays null, unlike an empty one, which yields one city; the lookup turns null
    // into an empty list.
    expect(Global.JsonCityData[3].city).toBeNull();
    expect(CityUtil.getAllCityListByProvinceId(900000)).toEqual([]);
  });

  it.each([
    [310000, '上海市'],
    [330200, '宁波市'],
    [0, ''],
    [123456, ''],
  ])('names the area %p %p', (code, name) => {
    CityUtil.parseAreaText(AREAS);
    expect(CityUtil.getNameByAreaCode(code)).toBe(name);
  });

  // 310115 has parent 310000, a municipality, and so becomes 310000. 330100 has parent 330000,
  // which is none, and stays 330100. Provinces have parent 0 and 440100 has no entry, so they stay
  // too.
  it.each([
    ['a city of Shanghai counts as Shanghai', 310115, 310000],
    ['a city of Beijing counts as Beijing', 110105, 110000],
    ['a city of another province counts on its own', 330100, 330100],
    ['a province counts as itself', 330000, 330000],
    ['a municipality counts as itself', 310000, 310000],
    ['an unknown code stays', 440100, 440100],
    ['no area stays none', 0, 0],
  ])('getAreaLimitedForRoom: %s', (_what, code, area) => {
    CityUtil.parseAreaText(AREAS);
    expect(CityUtil.getAreaLimitedForRoom(code)).toBe(area);
  });

  it('counts the cities of all four municipalities as the municipality', () => {
    // Each city code is its province code plus 101, so 110000 gives 110101 and the parent is known
    // for every expected value.
    const cities = [110000, 120000, 500000, 310000].map((p, i) => ({
      provinceName: `m${i}`,
      provinceCode: String(p),
      cityList: [{ areaName: `c${i}`, areaCode: String(p + 101), parentCode: String(p) }],
    }));
    CityUtil.parseAreaText(JSON.stringify({ areasList: cities }));
    expect([110101, 120101, 500101, 310101].map((c) => CityUtil.getAreaLimitedForRoom(c))).toEqual([
      110000, 120000, 500000, 310000,
    ]);
  });

  it('changes nothing for a text without "areasList" or no JSON', () => {
    CityUtil.parseAreaText(AREAS);
    // Both refusals come before anything is stored, so the five provinces of the first parse
    // remain.
    expect(CityUtil.parseAreaText('{"other":[]}')).toBe(false);
    expect(CityUtil.parseAreaText('not json')).toBe(false);
    expect(CityUtil.getAllProvincesList()).toHaveLength(5);
  });

  it('keeps the readable provinces and cities when one code is unreadable', () => {
    // "31x000" drops its whole province, whereas "abc" drops just that city and leaves its
    // neighbour 330100 readable.
    const text = JSON.stringify({
      areasList: [
        { provinceName: '坏', provinceCode: '31x000', cityList: [] },
        {
          provinceName: '浙江省',
          provinceCode: '330000',
          cityList: [
            { areaName: '坏市', areaCode: 'abc', parentCode: '330000' },
            { areaName: '杭州市', areaCode: '330100', parentCode: '330000' },
          ],
        },
      ],
    });
    expect(CityUtil.parseAreaText(text)).toBe(true);
    expect(CityUtil.getAllProvincesList()).toEqual([{ id: 330000, name: '浙江省', countryid: 0 }]);
    expect(CityUtil.getAllCityListByProvinceId(330000).map((c) => c.name)).toEqual(['杭州市']);
  });

  it('replaces the province list on a second parse and overwrites codes one by one', () => {
    CityUtil.parseAreaText(AREAS);
    // This text has one province and no cities, so the list shrinks to one while the index still
    // knows 310115 from the first parse.
    CityUtil.parseAreaText(JSON.stringify({ areasList: [{ provinceName: '浙', provinceCode: '330000' }] }));
    expect(CityUtil.getAllProvincesList()).toEqual([{ id: 330000, name: '浙', countryid: 0 }]);
    expect(CityUtil.getNameByAreaCode(330000)).toBe('浙');
    // entries not in the new text stay
    expect(CityUtil.getNameByAreaCode(310115)).toBe('浦东新区');
  });
});
