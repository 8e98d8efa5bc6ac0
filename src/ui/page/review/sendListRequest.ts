import { CommonUtil } from '../../../common/CommonUtil';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { decodeCnt } from '../../../common/JsonRead';

/**
 * Asks path for a whole list. done gets the rows read from "cnt", or null on a refusal
 * (toasted) and on a failure; a reader that throws counts as a failure.
 */
export function sendListRequest<T>(
  path: string,
  rowsOf: (cnt: unknown) => T[],
  done: (rows: T[] | null) => void,
): void {
  new HttpDioUtil().sendHttpRequestWithParam(
    path,
    {},
    (reply) => {
      if (reply.result !== 'S') {
        CommonUtil.showServerErrToast(reply.msg);
        done(null);
        return;
      }
      done(rowsOf(decodeCnt(reply)));
    },
    { errorCallBack: () => done(null) },
  );
}
