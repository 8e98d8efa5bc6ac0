import { Global } from '../../../common/Global';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { LoginKinds } from '../../../common/LoginKinds';
import { SharedPreferencesUtil } from '../../../common/SharedPreferencesUtil';
import { applyLogin, loginCnt } from '../login/applyLogin';
import type { ShellSession } from './ShellSession';
import { _sendIsAccessTokenIsInvalid } from './WxLogin';

/** The automatic phone login from the stored record. */
export function _sendMobileAutoLogin(session: ShellSession, mobile: string, password: string): void {
  void new HttpDioUtil().send('login', { mobile, password }, loginCnt).then((o) => {
    if (o.kind === 'ok') {
      Global.CheckingSharedPerfersOver = true;
      applyLogin(o.cnt, mobile, password);
    }
    session.end();
  });
}

/** The automatic WeChat login: the token check with the stored tokens. */
export function _sendWxAutoLogin(session: ShellSession): void {
  _sendIsAccessTokenIsInvalid(session);
}

async function readRecord(): Promise<string[] | null> {
  try {
    return await SharedPreferencesUtil.getLoginRecord();
  } catch {
    return null;
  }
}

/** The automatic login at the third tick: uses the stored record when its kind is offered. */
export async function toLoing(session: ShellSession): Promise<void> {
  const record = await readRecord();
  const kind = record?.[0];
  if (record && kind === 'wx' && Global.loginTypeWP.loginTypeW === 1 && record.length === 5) {
    const wx = Global.WxInfo;
    [, wx.WX_User_OpenId, wx.WX_AccessToken, wx.WX_RefreshToken, wx.WX_User_UnionId] = record;
    _sendWxAutoLogin(session);
  } else if (record && kind === 'mobile' && LoginKinds.phoneOffered() && record.length === 3) {
    _sendMobileAutoLogin(session, record[1], record[2]);
  } else {
    // no usable record: the start is over
    session.end();
    return;
  }
  // a request is out: the splash stays until its reply
  session.redraw();
}
