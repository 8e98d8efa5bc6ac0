import { HttpDioUtil, ReplyCallBack, ScreenContext } from '../src/common/HttpDioUtil';
import type { JsonMap } from '../src/common/JsonRead';

/** A request the app asked for, held so the test can answer it. */
export interface HeldRequest {
  path: string;
  body: JsonMap;
  callBack: ReplyCallBack;
  context?: ScreenContext;
  errorCallBack?: () => void;
}

/** Holds every POST the app asks for from now on, unsent (restored with jest.restoreAllMocks). */
export function holdRequests(): HeldRequest[] {
  const held: HeldRequest[] = [];
  jest
    .spyOn(HttpDioUtil.prototype, 'sendHttpRequestWithParam')
    .mockImplementation((path, body, callBack, opts = {}) => {
      held.push({ path, body, callBack, ...opts });
    });
  return held;
}
