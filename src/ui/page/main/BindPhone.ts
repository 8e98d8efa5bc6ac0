import { createElement } from 'react';
import { Global } from '../../../common/Global';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { ApiPath } from '../../../common/ApiPath';
import { CommonUtil } from '../../../common/CommonUtil';
import { DialogHandle, DialogHost } from '../../../common/DialogHost';
import { JsonMap, isMap, readMap } from '../../../common/JsonRead';
import { isMobilePhone } from '../login/MobilePattern';
import type { ShellSession } from './ShellSession';
import { _sendIsAccessTokenIsInvalid, storeWxLoginRecord } from './WxLogin';
import { BindPhoneDialog } from './BindPhoneDialog';

/** The member object of a bind reply, when its payload brings one. */
export function memberOfBindReply(reply: JsonMap): JsonMap | null {
  let cnt: unknown = reply.cnt;
  if (typeof cnt === 'string') {
    if (cnt === '') return null;
    cnt = JSON.parse(cnt);
  }
  if (!isMap(cnt) || Object.keys(cnt).length === 0) return null;
  return readMap(cnt, 'memberInfo');
}

/** One open phone-binding dialog: its check, request and reply. */
export class BindPhoneController {
  constructor(
    readonly session: ShellSession,
    readonly confirmCity: number,
    readonly close: () => void,
  ) {}

  get phoneText(): string {
    return this.session.bindPhoneText;
  }

  setPhoneText(text: string): void {
    this.session.bindPhoneText = text;
  }

  /** The "绑定" button, after the field has lost its focus. */
  bind(): void {
    const phone = this.session.bindPhoneText;
    if (phone === '' || !isMobilePhone(phone)) {
      CommonUtil.showToast('TIP_INPUT_PHONE_ERR');
      return;
    }
    const wx = Global.WxInfo;
    new HttpDioUtil().sendHttpRequestWithParam(
      ApiPath.bindMobile,
      { mobile: phone, weChatId: wx.WX_User_OpenId, unionId: wx.WX_User_UnionId, accessToken: wx.WX_AccessToken },
      (reply) => this.bindCallBack(reply, phone),
      { context: this },
    );
  }

  private bindCallBack(reply: JsonMap, phone: string): void {
    if (reply.result !== 'S') {
      CommonUtil.showServerErrToast(reply.msg);
      return;
    }
    const member = memberOfBindReply(reply);
    if (member) {
      storeWxLoginRecord();
      Global.PlayerInfo.LoginFromMember(1, member, this.confirmCity);
      this.session.redraw();
    } else if (!Global.PlayerInfo.isLogin) {
      // bound, but no member came back: the token check logs the new member in
      _sendIsAccessTokenIsInvalid(this.session, {
        afterBind: (loggedIn) => (loggedIn ? this.finish(phone) : CommonUtil.showToast('M007')),
      });
      return;
    }
    this.finish(phone);
  }

  private finish(phone: string): void {
    Global.PlayerInfo.UserPhone = phone;
    CommonUtil.showToast('TIP_BIND_SUCCESS');
    this.close();
  }
}

/** Opens the phone-binding dialog over the shell, unless it is open already. */
export function openBindPhoneDialog(session: ShellSession, confirmCity: number): void {
  if (session.bindDialog?.isOpen) return;
  let handle: DialogHandle | null = null;
  const controller = new BindPhoneController(session, confirmCity, () => handle?.close());
  // the back key closes it; the panel covers the screen, so nothing outside is tapped
  handle = DialogHost.open(() => createElement(BindPhoneDialog, { controller }), { dismissible: true });
  session.bindDialog = handle;
}
