import type { ApiBody, ApiPathName } from './ApiPath';
import { HttpDioUtil, type Outcome, type SendOptions } from './HttpDioUtil';
import { type CntDecoder, type JsonMap, buildRows, isMap, jsonCnt } from '../base/JsonRead';
import type { PageDone } from './usePagedList';

/** One page as a reply carries it: the rows built, and how many elements came (bad ones included). */
export interface PageRows<T> {
  rows: T[];
  sent: number;
}

/**
 * A "cnt" holding a page's array under key (null: the payload is the array
 * itself). A bad element is skipped; a payload without the array is unreadable.
 */
export function pageCnt<T>(key: string | null, build: (m: JsonMap) => T): CntDecoder<PageRows<T>> {
  return jsonCnt((v) => {
    const list: unknown = key === null ? v : isMap(v) ? v[key] : undefined;
    if (!Array.isArray(list)) throw new Error('page without its list');
    return { rows: buildRows(list, build), sent: list.length };
  });
}

/**
 * Hands a request's outcome to a paged list: the rows (a page or a whole list), the
 * refusal's text, or null for a failure. Answers whether it landed.
 */
export function landPage<T>(done: PageDone<T>): (o: Outcome<PageRows<T> | T[]>) => boolean {
  return (o) => {
    if (o.kind === 'refused') return done({ refused: o.text });
    if (o.kind === 'failed') return done(null);
    return Array.isArray(o.cnt) ? done(o.cnt) : done(o.cnt.rows, o.cnt.sent);
  };
}

/**
 * Asks for one page of a paged list and hands it to done: the rows, the refusal
 * (its message toasted) or a failure ("网络错误" toasted).
 */
export function sendPage<N extends ApiPathName, T>(
  name: N,
  body: ApiBody<N>,
  decode: CntDecoder<PageRows<T>>,
  done: PageDone<T>,
  opts?: SendOptions,
): void {
  void new HttpDioUtil().send(name, body, decode, opts).then(landPage(done));
}
