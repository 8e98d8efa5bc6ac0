import { CityUtil } from '../../../common/CityUtil';
import { JsonMap, readOptText, readText } from '../../../base/JsonRead';
import { PlayerInfoEntity } from '../../../entity/PlayerInfoEntity';

/** A whole number sent as a number or a text of digits; anything else is no value. */
function wholeNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  if (typeof v === 'string' && /^\s*[-+]?\d+\s*$/.test(v)) return Number(v.trim());
  return null;
}

/**
 * One shop member of a fair's shop directory, as a plain record. A sex or area that is not
 * a whole number leaves that field unset instead of failing the page; the area's name is
 * looked up here, so the record itself stays plain data.
 */
export function visitShopRow(m: JsonMap): PlayerInfoEntity {
  const p = new PlayerInfoEntity();
  p.UserId = wholeNumber(m.memberId) ?? p.UserId;
  p.UserName = readOptText(m, 'nickname') ?? p.UserName;
  p.UserSex = wholeNumber(m.gender);
  p.UserAvator = readText(m, 'headimgurl');
  const area = wholeNumber(m.provinceId);
  if (area !== null) {
    p.UserAreaId = area;
    p.UserAreaDisplay = CityUtil.getNameByAreaCode(area);
  }
  p.UserAddress = readOptText(m, 'address') ?? p.UserAddress;
  return p;
}
