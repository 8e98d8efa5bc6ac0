import { Global } from '../../../common/Global';
import { CommonUtil } from '../../../common/CommonUtil';
import { SharedPreferencesUtil } from '../../../common/SharedPreferencesUtil';
import { GlobalSetting } from '../../../entity/GlobalSetting';
import { JsonMap, decodeCnt, isMap, readInt, readMap, readText } from '../../../common/JsonRead';
import { PlayerSession } from '../../../common/PlayerSession';

/**
 * Handles a members/login reply: token, stored phone record, member fill (login kind 0).
 * True when the member is logged in. A payload without a member throws, so the request
 * utility reports it as a failed request.
 */
export function handleLoginReply(reply: JsonMap, mobile: string, password: string): boolean {
  if (reply.result !== 'S') {
    CommonUtil.showServerErrToast(reply.msg);
    return false;
  }
  const payload = decodeCnt(reply);
  const member = isMap(payload) ? readMap(payload, 'member') : null;
  if (!isMap(payload) || !member) throw new Error('login reply without a member');
  GlobalSetting.Token = readText(payload, 'token');
  void SharedPreferencesUtil.setLoginRecord(['mobile', mobile, password]);
  PlayerSession.loginFromMember(Global.PlayerInfo, 0, member, readInt(payload, 'confirmCity'));
  return true;
}
