import { useScreenModel } from '../../../common/useScreenModel';
import { Global } from '../../../common/Global';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { CommonUtil } from '../../../common/CommonUtil';
import { JsonMap, isMap, parseCnt, readMap } from '../../../base/JsonRead';
import { isMobilePhone } from '../login/MobilePattern';
import type { ShellSession } from './ShellSession';
import { storeWxLoginRecord } from './wxLoginRecord';
import { PlayerSession } from '../../../common/PlayerSession';

/** The member object of a bind reply, when its payload brings one. */
export function memberOfBindCnt(raw: unknown): JsonMap | null {
  const cnt = raw === '' || raw === undefined ? null : parseCnt(raw);
  if (!isMap(cnt) || Object.keys(cnt).length === 0) return null;
  return readMap(cnt, 'memberInfo');
}

export interface TokenCheckOptions {
  /** After a bind that brought no member: told whether the check logged the member in. */
  afterBind?: (loggedIn: boolean) => void;
}

/** The WeChat token check, which also logs the member in; the login flow passes it in. */
export type TokenCheck = (session: ShellSession, opts: TokenCheckOptions) => void;

/** What opens the phone-binding dialog hands it. */
export interface BindPhoneDialogProps {
  session: ShellSession;
  confirmCity: number;
  close: () => void;
  checkToken: TokenCheck;
}

class Model {
  readonly session: ShellSession;
  readonly confirmCity: number;
  readonly close: () => void;
  private readonly checkToken: TokenCheck;

  constructor(
    p: BindPhoneDialogProps,
    private readonly rebuild: () => void,
  ) {
    this.session = p.session;
    this.confirmCity = p.confirmCity;
    this.close = p.close;
    this.checkToken = p.checkToken;
  }

  get phoneText(): string {
    return this.session.bindPhoneText;
  }

  /** The field's text stays with the shell, so the dialog opened again shows it. */
  setPhoneText(text: string): void {
    this.session.bindPhoneText = text;
    this.rebuild();
  }

  /** The "绑定" button, after the field has lost its focus. */
  bind(): void {
    const phone = this.session.bindPhoneText;
    if (phone === '' || !isMobilePhone(phone)) {
      CommonUtil.showToast('TIP_INPUT_PHONE_ERR');
      return;
    }
    const wx = Global.WxInfo;
    void new HttpDioUtil()
      .send(
        'bindMobile',
        { mobile: phone, weChatId: wx.WX_User_OpenId, unionId: wx.WX_User_UnionId, accessToken: wx.WX_AccessToken },
        memberOfBindCnt,
        { context: this },
      )
      .then((o) => {
        if (o.kind === 'ok') this.bound(o.cnt, phone);
      });
  }

  private bound(member: JsonMap | null, phone: string): void {
    if (member) {
      storeWxLoginRecord();
      PlayerSession.loginFromMember(Global.PlayerInfo, 1, member, this.confirmCity);
      this.session.redraw();
    } else if (!Global.PlayerInfo.isLogin) {
      // bound, but no member came back: the token check logs the new member in
      this.checkToken(this.session, {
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

/** One open phone-binding dialog: its field, check, request and reply. */
export function useBindPhoneDialog(props: BindPhoneDialogProps) {
  return useScreenModel((rebuild) => new Model(props, rebuild));
}
