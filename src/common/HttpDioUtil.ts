import { GlobalSetting } from '../entity/GlobalSetting';
import { Global } from './Global';
import { CommonUtil } from './CommonUtil';
import { DialogHandle, DialogHost } from './DialogHost';
import { AppConfig } from '../base/AppConfig';
import { ApiBody, ApiPath, ApiPathName } from './ApiPath';
import { writeJson } from '../base/JsonWrite';
import { CntDecoder, JsonMap, ignoreCnt, isMap, readText } from '../base/JsonRead';
import { MessageUtil } from './MessageUtil';
import { transport, TransportReply } from './HttpTransport';

/** How one request ended. */
export type Outcome<T> =
  | { kind: 'ok'; cnt: T }
  /**
   * The server said no: msg is its message code (or a ready text), text what the member reads;
   * rawCnt the refusal's "cnt" as sent (a refusal that still carries a record).
   */
  | { kind: 'refused'; msg: string; text: string; rawCnt?: unknown }
  /** No usable reply: transport, time-out, a status outside 200, a body that cannot be read. */
  | { kind: 'failed' };

export const FAILED: Outcome<never> = { kind: 'failed' };

/** What a screen with nothing to show says after a request that did not succeed. */
export function failureText(o: Outcome<unknown>): string {
  return o.kind === 'refused' ? o.text : NETWORK_ERROR;
}

/** Any value marking that the request comes from a screen on view. */
export type ScreenContext = object;

export interface SendOptions {
  /** The calling screen: a login-kind POST shows the waiting box, any other POST meets the repeat guard. */
  context?: ScreenContext;
  /** A refusal is not toasted (the caller ignores the reply). */
  quietRefusal?: boolean;
  /** An empty body or a 2xx other than 200 is a failure with "网络错误", not a silent end. */
  emptyIsError?: boolean;
}

const LOGIN_KIND = ['login', 'Register', 'Login', 'isAccessTokenIsInvalid', 'getWechatAccessToken'];
export const NETWORK_ERROR = '网络错误';
const RECEIVE_TIMEOUT_MS = 150000;

export function isLoginKindPath(path: string): boolean {
  return LOGIN_KIND.some((k) => path.includes(k));
}

function isEmptyBody(text: string): boolean {
  const t = text.trim();
  return t === '' || t === '{}' || t === '[]';
}

/**
 * What a reply envelope says, decided without side effects: "S" with a readable
 * "cnt" is ok, any other result a refusal, anything unreadable a failure.
 */
export function readEnvelope<T>(text: string, decode: CntDecoder<T>): Outcome<T> {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return FAILED;
  }
  if (!isMap(reply)) return FAILED;
  if (reply.result !== 'S') {
    const msg = readText(reply, 'msg');
    const carried = reply.cnt === undefined || reply.cnt === '' ? {} : { rawCnt: reply.cnt };
    return { kind: 'refused', msg, text: MessageUtil.textOf(msg), ...carried };
  }
  try {
    return { kind: 'ok', cnt: decode(reply.cnt) };
  } catch {
    return FAILED;
  }
}

function networkError(): Outcome<never> {
  CommonUtil.showToast(NETWORK_ERROR);
  return FAILED;
}

/** The outcome of a reply of the API server, toasting what the member has to hear. */
export function settleReply<T>(res: TransportReply, decode: CntDecoder<T>, opts: SendOptions = {}): Outcome<T> {
  if (res.status < 200 || res.status > 299) return networkError();
  // another 2xx status or an empty body: the request ends without a word
  if (res.status !== 200 || isEmptyBody(res.text)) return opts.emptyIsError ? networkError() : FAILED;
  const outcome = readEnvelope(res.text, decode);
  if (outcome.kind === 'failed') return networkError();
  if (outcome.kind === 'refused' && !opts.quietRefusal) CommonUtil.showToast(outcome.msg);
  return outcome;
}

/** The API client: one object per request, one outcome per request. */
export class HttpDioUtil {
  // the address and token of the moment the object is made
  private readonly baseUrl = GlobalSetting.MainServerAddress;
  private readonly token = GlobalSetting.Token;

  /** Sends one request to the path called name: a POST of body, or a GET when its body is null. */
  send<N extends ApiPathName, T>(
    name: N,
    body: ApiBody<N>,
    decode: CntDecoder<T>,
    opts: SendOptions = {},
  ): Promise<Outcome<T>> {
    const path: string = ApiPath[name];
    const isGet = body === null;
    let dialog: DialogHandle | null = null;
    if (!isGet && opts.context) {
      if (isLoginKindPath(path)) {
        dialog = DialogHost.openView('loading');
      } else if (path === Global.LastRequestUrl) {
        CommonUtil.showToast('TIP_WAITING');
        return Promise.resolve(FAILED);
      }
    }
    Global.LastRequestUrl = path;
    const settle = () => {
      dialog?.close();
      Global.LastRequestUrl = '';
    };
    return transport({
      method: isGet ? 'GET' : 'POST',
      baseUrl: this.baseUrl,
      url: path,
      headers: { 'Content-Type': 'application/json', token: this.token },
      body: isGet ? undefined : writeJson(body),
      timeoutMs: RECEIVE_TIMEOUT_MS,
    }).then(
      (res) => {
        settle();
        return settleReply(res, decode, opts);
      },
      () => {
        settle();
        return networkError();
      },
    );
  }

  /** WeChat's user info, asked without our token; null when it did not come. */
  static async sendWxUserInfo(): Promise<JsonMap | null> {
    let res: TransportReply;
    try {
      res = await transport({
        method: 'GET',
        url: `${AppConfig.wxUserInfoAddress}sns/userinfo`,
        params: { openid: Global.WxInfo.WX_User_OpenId, access_token: Global.WxInfo.WX_AccessToken },
        timeoutMs: 10000,
      });
    } catch {
      // a fixed text: the error's own description can carry the token's address
      networkError();
      return null;
    }
    if (res.status !== 200) {
      if (res.status < 200 || res.status > 299) networkError();
      return null;
    }
    let info: unknown;
    try {
      info = JSON.parse(res.text);
    } catch {
      info = null;
    }
    if (!isMap(info)) {
      networkError();
      return null;
    }
    return info;
  }

  /**
   * Takes WeChat's nickname as the member's and tells the server; the reply is
   * not read. WeChat reports errors as 200 with "errcode": only a real,
   * non-empty nickname is taken, so a failed look-up never erases the name.
   */
  static sendUpdateNickName(info: JsonMap): void {
    const nickname = info.nickname;
    if ('errcode' in info || typeof nickname !== 'string' || nickname.trim() === '') return;
    Global.PlayerInfo.UserName = nickname;
    void new HttpDioUtil().send('updateNickName', { nickName: nickname }, ignoreCnt, { quietRefusal: true });
  }
}
