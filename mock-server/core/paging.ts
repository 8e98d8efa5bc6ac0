import { Refusal } from './envelope';
import type { JsonMap } from './registry';

export const MAX_PAGE_SIZE = 100;
export const BAD_PAGING = '分页参数有误';

function wholeNumber(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\d+$/.test(v.trim())) return Number(v.trim());
  return null;
}

/**
 * The page a body asks for by "startIndex" and a size key ("count" unless named):
 * a start of 0 or more and a size from 1 to 100, else the request is refused.
 */
export function pageOf<T>(list: readonly T[], body: JsonMap, sizeKey = 'count'): T[] {
  const start = wholeNumber(body.startIndex);
  const size = wholeNumber(body[sizeKey]);
  if (start === null || start < 0 || size === null || size < 1 || size > MAX_PAGE_SIZE) throw new Refusal(BAD_PAGING);
  return list.slice(start, start + size);
}
