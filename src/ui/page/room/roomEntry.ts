import { CommonUtil } from '../../../common/CommonUtil';
import { Global } from '../../../common/Global';

/**
 * Whether the member may open a room screen from a list: the WeChat id, then the phone,
 * must be filled in. Toasts the first one missing and answers false.
 */
export function roomEntryAllowed(): boolean {
  const p = Global.PlayerInfo;
  if (CommonUtil.trimAll(p.UserWX) === '') {
    CommonUtil.showToast('TIP_USER_INFO_WX_NULL');
    return false;
  }
  if (CommonUtil.trimAll(p.UserPhone) === '') {
    CommonUtil.showToast('TIP_USER_INFO_PHONE_NULL');
    return false;
  }
  return true;
}
