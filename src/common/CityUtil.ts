/*
 * Turns the area text into the two structures in Global that the lookups read: a province list
 * with nested cities, and a map from area code to name and parent code. parseAreaText must have
 * succeeded before the lookups can find anything it supplies; until then an unknown code gives an
 * empty name, an empty city list or the code itself.
 */
import { AreaEntity, CityEntity } from '../entity/AreaEntity';
import { Global, AreaCodeEntry } from './Global';
import { JsonMap, isMap, mapList } from '../base/JsonRead';

const MUNICIPALITIES = new Set([110000, 120000, 500000, 310000]);

/**
 * Accepts whole non-negative numbers and strings of digits alone: "0012" gives 12, while "-1", "
 * 12" and 1.5 give null.
 */
function codeOf(v: unknown): number | null {
  if (typeof v === 'string' && /^\d+$/.test(v)) return Number(v);
  if (typeof v === 'number' && Number.isInteger(v) && v >= 0) return v;
  return null;
}

function provinceFrom(m: JsonMap, index: Map<number, AreaCodeEntry>): AreaEntity | null {
  const area = new AreaEntity();
  if (typeof m.provinceName === 'string') area.name = m.provinceName;
  // An absent code leaves the entity's default in place; only a code that is present but
  // unreadable rejects the province.
  if (m.provinceCode !== undefined) {
    const code = codeOf(m.provinceCode);
    if (code === null) return null;
    area.areaCode = code;
  }
  // Parent code 0 marks a top-level area, which getAreaLimitedForRoom returns unchanged.
  index.set(area.areaCode, { areaName: area.name, parentCode: 0 });
  if (Array.isArray(m.cityList)) {
    area.city = [];
    if (m.cityList.length === 0) {
      // a province without cities stands for itself
      const whole = new CityEntity();
      whole.name = area.name;
      whole.areaCode = area.areaCode;
      whole.parentCode = '0';
      area.city.push(whole);
    } else {
      for (const c of mapList(m.cityList)) {
        const city = new CityEntity();
        if (typeof c.areaName === 'string') city.name = c.areaName;
        if (c.areaCode !== undefined) {
          const code = codeOf(c.areaCode);
          // Only this city is dropped; the province and its other cities stay.
          if (code === null) continue;
          city.areaCode = code;
        }
        if (typeof c.parentCode === 'string' || typeof c.parentCode === 'number')
          city.parentCode = String(c.parentCode);
        index.set(city.areaCode, { areaName: city.name, parentCode: city.parentCode });
        area.city.push(city);
      }
    }
  }
  return area;
}

/** Lookups over the area data held in Global. */
export class CityUtil {
  /**
   * Reads the area text (reply payload or stored preference). Returns false and
   * changes nothing when the text is unreadable or has no "areasList"; a
   * province with an unreadable code is skipped.
   */
  static parseAreaText(text: string): boolean {
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch {
      return false;
    }
    if (!isMap(data) || !Array.isArray(data.areasList)) return false;
    // Everything is decoded into local collections first, so the early returns above leave Global
    // untouched.
    const index = new Map<number, AreaCodeEntry>();
    const provinces: AreaEntity[] = [];
    for (const p of mapList(data.areasList)) {
      const area = provinceFrom(p, index);
      if (area) provinces.push(area);
    }
    // swap the decoded data in whole
    for (const [k, v] of index) Global.JsonAreaCode.set(k, v);
    // The array is emptied and refilled in place, so code already holding a reference to it sees
    // the new provinces.
    Global.JsonCityData.splice(0, Global.JsonCityData.length, ...provinces);
    return true;
  }

  static getNameByAreaCode(code: number): string {
    return Global.JsonAreaCode.get(code)?.areaName ?? '';
  }

  static getAllProvincesList(): { id: number; name: string; countryid: number }[] {
    return Global.JsonCityData.map((p) => ({ id: p.areaCode, name: p.name, countryid: 0 }));
  }

  static getAllCityListByProvinceId(
    provinceAreaCode: number,
  ): { id: number; name: string; areacode: number; provinceid: number }[] {
    const p = Global.JsonCityData.find((a) => a.areaCode === provinceAreaCode);
    if (!p || !p.city) return [];
    return p.city.map((c) => ({ id: c.areaCode, name: c.name, areacode: c.areaCode, provinceid: p.areaCode }));
  }

  /** The area a room seat counts under: a municipality's cities count as the municipality. */
  static getAreaLimitedForRoom(code: number): number {
    const entry = Global.JsonAreaCode.get(code);
    if (!entry) return code;
    // A city's parent code may be text; "0" or text without a leading number counts as 0, meaning
    // no parent.
    const parent = typeof entry.parentCode === 'number' ? entry.parentCode : Number.parseInt(entry.parentCode, 10) || 0;
    if (parent === 0) return code;
    // A city whose parent code is "110000" gives 110000; one with parent 330000 and code 330100
    // stays 330100.
    return MUNICIPALITIES.has(parent) ? parent : code;
  }
}
