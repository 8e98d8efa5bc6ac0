import type { ApiBody, ApiPathName } from './ApiPath';
import { HttpDioUtil } from './HttpDioUtil';
import { JsonMap, buildRows, jsonCnt } from './JsonRead';
import type { PageDone } from './usePagedList';

/** Where a reply's decoded "cnt" holds the page's elements: the value itself, or one of its keys. */
export type PageListAt = null | string;

/** The elements of a decoded "cnt"; anything but a list there makes the reply unreadable. */
export function pageElements(value: unknown, at: PageListAt): unknown[] {
  const list = at === null ? value : (value as JsonMap | null)?.[at];
  if (!Array.isArray(list)) throw new Error('page without its list');
  return list;
}

/**
 * Asks for one page of a paged list. done gets the rows built from the elements
 * (null ones and those that fail to build skipped) with the number of elements
 * the reply carried, or null for a refusal (toasted) or a failure.
 */
export function sendPageRequest<N extends ApiPathName, T>(
  name: N,
  body: ApiBody<N>,
  at: PageListAt,
  build: (m: JsonMap) => T,
  done: PageDone<T>,
): void {
  const decode = jsonCnt((v) => {
    const list = pageElements(v, at);
    return { rows: buildRows(list, build), sent: list.length };
  });
  void new HttpDioUtil().send(name, body, decode).then((o) => {
    if (o.kind === 'ok') done(o.cnt.rows, o.cnt.sent);
    else done(null);
  });
}
