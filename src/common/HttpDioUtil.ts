import axios, { AxiosInstance, AxiosResponse } from 'axios';
import { createElement } from 'react';
import { GlobalSetting } from '../entity/GlobalSetting';
import { Global } from './Global';
import { CommonUtil } from './CommonUtil';
import { DialogHandle, DialogHost } from './DialogHost';
import { LoadingDialog } from '../ui/page/LoadingDialog';
import { AppConfig } from './AppConfig';
import { ApiPath } from './ApiPath';
import { JsonMap, isMap } from './JsonRead';

export type ReplyCallBack = (reply: JsonMap) => void | Promise<void>;
export type ErrorCallBack = () => void;

/** Any value marking that the request comes from a screen on view. */
export type ScreenContext = object;

const LOGIN_KIND = ['login', 'Register', 'Login', 'isAccessTokenIsInvalid', 'getWechatAccessToken'];
export const NETWORK_ERROR = '网络错误';

export function isLoginKindPath(path: string): boolean {
  return LOGIN_KIND.some((k) => path.includes(k));
}

function isEmptyBody(text: string): boolean {
  const t = text.trim();
  return t === '' || t === '{}' || t === '[]';
}

function rawText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === null || data === undefined) return '';
  return JSON.stringify(data);
}

/** The API client: one object per request, exactly one outcome per request. */
export class HttpDioUtil {
  private readonly client: AxiosInstance;

  constructor() {
    this.client = axios.create({
      baseURL: GlobalSetting.MainServerAddress,
      // the token goes to the API server only, never to an address a path could name
      allowAbsoluteUrls: false,
      timeout: 150000,
      headers: { 'Content-Type': 'application/json', token: GlobalSetting.Token },
      responseType: 'text',
      transformResponse: [(d: unknown) => d],
      validateStatus: () => true,
    });
  }

  sendHttpRequestWithParam(
    path: string,
    data: JsonMap,
    callBack: ReplyCallBack,
    opts: { context?: ScreenContext; errorCallBack?: ErrorCallBack } = {},
  ): void {
    let dialog: DialogHandle | null = null;
    if (opts.context) {
      if (isLoginKindPath(path)) {
        dialog = DialogHost.open(() => createElement(LoadingDialog));
      } else if (path === Global.LastRequestUrl) {
        CommonUtil.showToast('TIP_WAITING');
        opts.errorCallBack?.();
        return;
      }
    }
    Global.LastRequestUrl = path;
    this.settle(this.client.post(path, JSON.stringify(data)), callBack, opts.errorCallBack, dialog);
  }

  sendHttpRequest(
    path: string,
    callBack: ReplyCallBack,
    opts: { context?: ScreenContext; errorCallBack?: ErrorCallBack } = {},
  ): void {
    Global.LastRequestUrl = path;
    this.settle(this.client.get(path), callBack, opts.errorCallBack, null);
  }

  private settle(
    request: Promise<AxiosResponse>,
    callBack: ReplyCallBack,
    errorCallBack: ErrorCallBack | undefined,
    dialog: DialogHandle | null,
  ): void {
    const fail = () => {
      CommonUtil.showToast(NETWORK_ERROR);
      errorCallBack?.();
    };
    request.then(
      async (res) => {
        dialog?.close();
        Global.LastRequestUrl = '';
        if (res.status < 200 || res.status > 299) {
          fail();
          return;
        }
        const text = rawText(res.data);
        if (res.status !== 200 || isEmptyBody(text)) {
          errorCallBack?.();
          return;
        }
        let reply: unknown;
        try {
          reply = JSON.parse(text);
        } catch {
          fail();
          return;
        }
        if (!isMap(reply)) {
          fail();
          return;
        }
        try {
          await callBack(reply);
        } catch {
          fail();
        }
      },
      () => {
        dialog?.close();
        Global.LastRequestUrl = '';
        fail();
      },
    );
  }

  /** WeChat's user-info call, on a client of its own without our token. */
  static sendWxUserInfo(callBack: (info: JsonMap) => void, errorCallBack: ErrorCallBack): void {
    const client = axios.create({
      timeout: 10000,
      responseType: 'text',
      transformResponse: [(d: unknown) => d],
      validateStatus: () => true,
    });
    const url = `${AppConfig.wxUserInfoAddress}sns/userinfo`;
    client
      .get(url, { params: { openid: Global.WxInfo.WX_User_OpenId, access_token: Global.WxInfo.WX_AccessToken } })
      .then((res) => {
        if (res.status === 200) {
          const info: unknown = JSON.parse(rawText(res.data));
          if (!isMap(info)) throw new Error('user info is not an object');
          callBack(info);
        } else if (res.status >= 200 && res.status <= 299) {
          errorCallBack();
        } else {
          throw new Error('status');
        }
      })
      .catch(() => {
        // a fixed text: the error's own description can carry the token's address
        CommonUtil.showToast(NETWORK_ERROR);
        errorCallBack();
      });
  }

  static sendUpdateNickName(info: JsonMap): void {
    const nickname = info.nickname;
    Global.PlayerInfo.UserName = typeof nickname === 'string' ? nickname : '';
    new HttpDioUtil().sendHttpRequestWithParam(
      ApiPath.updateNickName,
      { nickName: Global.PlayerInfo.UserName },
      () => {},
    );
  }
}
