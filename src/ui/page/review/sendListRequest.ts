import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { jsonCnt } from '../../../base/JsonRead';

/** The lists that come whole, asked with an empty body. */
export type WholeListPath =
  | 'getMyBrushedPlayList'
  | 'getMyWantToPlayPlayList'
  | 'getEvaluatePlayList'
  | 'getStoreCommentList'
  | 'getMyCreatePublisherCars'
  | 'getMyMemberCars'
  | 'getMyWantPublisherCars';

/**
 * Asks for a whole list. done gets the rows read from "cnt", or null on a refusal
 * (toasted) and on a failure; a reader that throws counts as a failure. With
 * emptyOnRefusal a refusal gives no rows instead: the list empties.
 */
export function sendListRequest<T>(
  name: WholeListPath,
  rowsOf: (cnt: unknown) => T[],
  done: (rows: T[] | null) => void,
  { emptyOnRefusal = false } = {},
): void {
  void new HttpDioUtil()
    .send(name, {}, jsonCnt(rowsOf))
    .then((o) => done(o.kind === 'ok' ? o.cnt : o.kind === 'refused' && emptyOnRefusal ? [] : null));
}
