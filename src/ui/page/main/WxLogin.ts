import { createElement } from 'react';
import { Global } from '../../../common/Global';
import { GlobalSetting } from '../../../entity/GlobalSetting';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { CommonUtil } from '../../../common/CommonUtil';
import { DialogHandle, DialogHost } from '../../../common/DialogHost';
import { CntDecoder, JsonMap, mapCnt, readInt, readMap, readText } from '../../../base/JsonRead';
import { WeChat } from '../../../platform/wechat';
import type { WxAuthResponse } from '../../../platform/wechat/types';
import type { ShellSession } from './ShellSession';
import type { BindPhoneDialogProps, TokenCheckOptions } from './useBindPhoneDialog';
import { lazyScreen } from '../../../common/RouteMap';
import { ScreenSuspense } from '../../widget/ScreenSuspense';
import { loadScreens } from '../screenChunk';
import { storeWxLoginRecord } from './wxLoginRecord';
import { PlayerSession } from '../../../common/PlayerSession';

export const WX_AUTH_SCOPE = 'snsapi_userinfo';

// The state of the one authorisation we wait for: a reply must bring it back,
// and it is good for one reply only, so a forged or replayed reply is dropped.
let pendingState: string | null = null;

// the random source loads with the first authorisation, not at start
async function randomState(): Promise<string> {
  const { getRandomBytes } = await import('expo-crypto');
  return Array.from(getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Asks WeChat for an authorisation; the reply reaches the shell's listener.
 * Resolves false when WeChat could not take the request.
 */
export async function startWxAuth(): Promise<boolean> {
  const state = await randomState();
  pendingState = state;
  try {
    const handed = await WeChat.sendAuth(WX_AUTH_SCOPE, state);
    if (!handed && pendingState === state) pendingState = null;
    return handed;
  } catch (e) {
    if (pendingState === state) pendingState = null;
    throw e;
  }
}

/** Accepts a reply only for the pending authorisation, and only once. */
export function takeAuthState(state: string | undefined): boolean {
  if (pendingState === null || state !== pendingState) return false;
  pendingState = null;
  return true;
}

/** A token check's payload with its member; one without a member is unreadable. */
const tokenCheckCnt: CntDecoder<{ cnt: JsonMap; member: JsonMap }> = (raw) => {
  const cnt = mapCnt(raw);
  const member = readMap(cnt, 'member');
  if (!member) throw new Error('token check without a member');
  return { cnt, member };
};

/** A reply value, or the current one when the reply leaves it out. */
function keepOr(current: string, m: JsonMap, key: string): string {
  const v = readText(m, key);
  return v === '' ? current : v;
}

/** The token check, which also logs the WeChat member in. */
export function _sendIsAccessTokenIsInvalid(session: ShellSession, opts: TokenCheckOptions = {}): void {
  const wx = Global.WxInfo;
  void new HttpDioUtil()
    .send(
      'isAccessTokenIsInvalid',
      { openId: wx.WX_User_OpenId, accessToken: wx.WX_AccessToken, refreshToken: wx.WX_RefreshToken },
      tokenCheckCnt,
      { context: session.authorisedHere ? session : undefined },
    )
    .then((o) => {
      if (o.kind === 'ok') tokenChecked(session, o.cnt.cnt, o.cnt.member, opts);
      else session.end();
    });
}

function tokenChecked(session: ShellSession, cnt: JsonMap, member: JsonMap, opts: TokenCheckOptions): void {
  Global.CheckingSharedPerfersOver = true;
  GlobalSetting.Token = readText(cnt, 'token');
  const confirmCity = readInt(cnt, 'confirmCity');
  if (readInt(member, 'memberId') === 0) {
    // a WeChat account without a member: it has to bind a phone first
    session.end();
    if (opts.afterBind) opts.afterBind(false);
    else openBindPhoneDialog(session, confirmCity);
    return;
  }
  const wx = Global.WxInfo;
  wx.WX_User_OpenId = keepOr(wx.WX_User_OpenId, cnt, 'openId');
  wx.WX_AccessToken = keepOr(wx.WX_AccessToken, cnt, 'accessToken');
  wx.WX_RefreshToken = keepOr(wx.WX_RefreshToken, cnt, 'refreshToken');
  wx.WX_User_UnionId = keepOr(wx.WX_User_UnionId, member, 'unionId');
  if (readInt(cnt, 'updateNickName') === 1) {
    void HttpDioUtil.sendWxUserInfo().then((info) => {
      if (info) HttpDioUtil.sendUpdateNickName(info);
    });
  }
  storeWxLoginRecord();
  PlayerSession.loginFromMember(Global.PlayerInfo, 1, member, confirmCity);
  session.end();
  if (opts.afterBind) opts.afterBind(true);
  else if (Global.PlayerInfo.UserPhone === '') openBindPhoneDialog(session, confirmCity);
}

// the panel comes with the screens' chunk, in long before a WeChat login's reply asks for it
const bindPhonePanel = lazyScreen(loadScreens, (m, props: BindPhoneDialogProps) =>
  createElement(m.BindPhoneDialog, props),
);

function BindPhonePanel(props: BindPhoneDialogProps) {
  return createElement(ScreenSuspense, { back: false, children: bindPhonePanel(props) });
}

/** Opens the phone-binding dialog over the shell, unless it is open already. */
export function openBindPhoneDialog(session: ShellSession, confirmCity: number): void {
  if (session.bindDialog?.isOpen) return;
  let handle: DialogHandle | null = null;
  const props = { session, confirmCity, close: () => handle?.close(), checkToken: _sendIsAccessTokenIsInvalid };
  // the back key closes it; the panel covers the screen, so nothing outside is tapped
  handle = DialogHost.open(() => createElement(BindPhonePanel, props), { dismissible: true });
  session.bindDialog = handle;
}

/** Exchanges the authorisation code for WeChat tokens, then checks them. */
export function getWeChatAccessToken(session: ShellSession): void {
  void new HttpDioUtil()
    .send('getWechatAccessToken', { jsCode: Global.WxInfo.WX_Code }, mapCnt, { context: session })
    .then((o) => {
      if (o.kind !== 'ok') {
        session.end();
        return;
      }
      const cnt = o.cnt;
      const wx = Global.WxInfo;
      wx.WX_User_OpenId = readText(cnt, 'openId');
      const access = readText(cnt, 'accessToken');
      const refresh = readText(cnt, 'refreshToken');
      if (access === '' || refresh === '') {
        // an exchange without tokens is a failed authorisation, not a silent end
        CommonUtil.showToast('TIP_WX_AUTHO_FAILED');
        session.end();
        return;
      }
      wx.WX_AccessToken = access;
      wx.WX_RefreshToken = refresh;
      wx.WX_User_UnionId = readText(cnt, 'unionId');
      _sendIsAccessTokenIsInvalid(session);
    });
}

/** One authorisation reply that reached a mounted shell. */
export function onWxAuthReply(session: ShellSession, r: WxAuthResponse): void {
  if (!session.mounted || !takeAuthState(r.state)) return;
  if (r.errCode !== 0) {
    CommonUtil.showToast('TIP_WX_AUTHO_FAILED');
    return;
  }
  Global.WxInfo.WX_Code = r.code ?? '';
  session.authorisedHere = true;
  getWeChatAccessToken(session);
}

function sameReply(a: WxAuthResponse | null, b: WxAuthResponse): boolean {
  return !!a && a.code === b.code && a.country === b.country && a.lang === b.lang && a.state === b.state;
}

/** Listens to WeChat's replies for the shell's life; a repeat of the last reply is dropped. */
export function listenWxAuth(session: ShellSession): () => void {
  let last: WxAuthResponse | null = null;
  return WeChat.onAuthResponse((r) => {
    if (sameReply(last, r)) return;
    last = r;
    onWxAuthReply(session, r);
  });
}

/** For tests: forgets a pending authorisation. */
export function resetWxAuthForTest(): void {
  pendingState = null;
}
