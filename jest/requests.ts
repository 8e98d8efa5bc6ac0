import { ApiPath, ApiPathName } from '../src/common/ApiPath';
import { FAILED, HttpDioUtil, Outcome, ScreenContext, SendOptions, settleReply } from '../src/common/HttpDioUtil';
import type { CntDecoder, JsonMap } from '../src/base/JsonRead';

/** A request the app asked for, held so the test can answer it. */
export interface HeldRequest {
  name: ApiPathName;
  path: string;
  /** null for a GET. */
  body: unknown;
  context?: ScreenContext;
  /** Answers with this envelope as a status 200 would, toasts included. */
  callBack: (reply: JsonMap) => void;
  /** Ends the request as a failed one, without the toast the transport would add. */
  errorCallBack: () => void;
}

/**
 * An outcome that runs its continuations at once when it is settled, so that a
 * test sees the caller's reaction on the next line. Callers only chain .then.
 */
function heldOutcome(): { promise: Promise<Outcome<unknown>>; settle: (o: Outcome<unknown>) => void } {
  let settled: Outcome<unknown> | null = null;
  const waiting: ((o: Outcome<unknown>) => unknown)[] = [];
  const thenable = {
    then(onOk: (o: Outcome<unknown>) => unknown) {
      if (settled) onOk(settled);
      else waiting.push(onOk);
      return thenable;
    },
  };
  return {
    promise: thenable as unknown as Promise<Outcome<unknown>>,
    settle: (o) => {
      if (settled) return;
      settled = o;
      for (const w of waiting.splice(0)) w(o);
    },
  };
}

/**
 * Holds every request the app sends from now on, unsent (restored with
 * jest.restoreAllMocks). answerAt, when given, settles a request at once with
 * what it returns for it; a request it returns undefined for stays held.
 */
export function holdRequests(answerAt?: (r: HeldRequest) => Outcome<unknown> | undefined): HeldRequest[] {
  const held: HeldRequest[] = [];
  jest
    .spyOn(HttpDioUtil.prototype, 'send')
    .mockImplementation((name: ApiPathName, body: unknown, decode: CntDecoder<unknown>, opts: SendOptions = {}) => {
      const { promise, settle } = heldOutcome();
      const r: HeldRequest = {
        name,
        path: ApiPath[name],
        body,
        context: opts.context,
        callBack: (reply) => settle(settleReply({ status: 200, text: JSON.stringify(reply) }, decode, opts)),
        errorCallBack: () => settle(FAILED),
      };
      held.push(r);
      const answer = answerAt?.(r);
      if (answer) settle(answer);
      return promise;
    });
  return held;
}
