import type { ApiBody, ApiPathName } from './ApiPath';
import { HttpDioUtil, type SendOptions } from './HttpDioUtil';
import { type CntDecoder, type JsonMap, buildRows, isMap, jsonCnt } from './JsonRead';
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
 * Asks for one page of a paged list and hands it to done: the rows, or null on a
 * refusal (its message toasted) or a failure ("网络错误" toasted).
 */
export function sendPage<N extends ApiPathName, T>(
  name: N,
  body: ApiBody<N>,
  decode: CntDecoder<PageRows<T>>,
  done: PageDone<T>,
  opts?: SendOptions,
): void {
  void new HttpDioUtil()
    .send(name, body, decode, opts)
    .then((o) => (o.kind === 'ok' ? done(o.cnt.rows, o.cnt.sent) : done(null)));
}
