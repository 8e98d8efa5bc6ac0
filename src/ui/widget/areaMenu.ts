import { CityUtil } from '../../common/CityUtil';
import type { AreaRow } from './AddressColumns';

export const AREA_MENU_TITLE = '请选择城市';
const WHOLE_COUNTRY: AreaRow = { id: 0, name: '全国' };
const WHOLE_PROVINCE: AreaRow = { id: 0, name: '全部' };

/** Where the province and city menu of a directory stands. */
export interface AreaMenuState {
  title: string;
  /** The province row whose cities are shown. */
  shownProvince: number;
  provinceId: number;
  provinceName: string;
  /** The city row tapped last, and the province row it was tapped under. */
  chosen: { province: number; index: number };
  cityId: number;
}

/** What a city tap asks the list for. */
export interface AreaChoice {
  provinceId: number;
  cityId: number;
}

export const AREA_MENU_START: AreaMenuState = {
  title: AREA_MENU_TITLE,
  shownProvince: 0,
  provinceId: 0,
  provinceName: WHOLE_COUNTRY.name,
  chosen: { province: 0, index: -1 },
  cityId: 0,
};

/** "全国" and the provinces of the area data held now; made once, when the page opens. */
export function provinceRows(): AreaRow[] {
  return [WHOLE_COUNTRY, ...CityUtil.getAllProvincesList().map(({ id, name }) => ({ id, name }))];
}

/** "全部" and the cities of the shown province ("全国" has none). */
export function cityRows(provinces: readonly AreaRow[], shownProvince: number): AreaRow[] {
  const p = provinces[shownProvince];
  const cities = p && shownProvince > 0 ? CityUtil.getAllCityListByProvinceId(p.id) : [];
  return [WHOLE_PROVINCE, ...cities.map(({ id, name }) => ({ id, name }))];
}

/** A province tap only marks it: nothing is asked and the title stays. */
export function tapProvince(s: AreaMenuState, provinces: readonly AreaRow[], index: number): AreaMenuState {
  const p = provinces[index];
  if (!p) return s;
  return { ...s, shownProvince: index, provinceId: p.id, provinceName: p.name };
}

/** A city tap chooses it: the list asks for the province and the city, the title names the choice. */
export function tapCity(
  s: AreaMenuState,
  provinces: readonly AreaRow[],
  index: number,
): { state: AreaMenuState; choice: AreaChoice } | null {
  const city = cityRows(provinces, s.shownProvince)[index];
  if (!city) return null;
  const state: AreaMenuState = {
    ...s,
    chosen: { province: s.shownProvince, index },
    cityId: city.id,
    title: city.name === WHOLE_PROVINCE.name ? s.provinceName : city.name,
  };
  return { state, choice: { provinceId: state.provinceId, cityId: state.cityId } };
}

/** A city row is marked only under the province it was chosen in. */
export function isChosenCity(s: AreaMenuState, index: number): boolean {
  return s.chosen.index === index && s.chosen.province === s.shownProvince;
}
