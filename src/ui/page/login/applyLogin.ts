import { Global } from '../../../common/Global';
import { PlayerSession } from '../../../common/PlayerSession';
import { SharedPreferencesUtil } from '../../../common/SharedPreferencesUtil';
import { GlobalSetting } from '../../../entity/GlobalSetting';
import { CntDecoder, JsonMap, mapCnt, readInt, readMap, readText } from '../../../base/JsonRead';

/** What a members/login reply brings. */
export interface LoginPayload {
  token: string;
  member: JsonMap;
  confirmCity: number;
}

/** Reads a members/login payload; one without a member is unreadable. */
export const loginCnt: CntDecoder<LoginPayload> = (cnt) => {
  const payload = mapCnt(cnt);
  const member = readMap(payload, 'member');
  if (!member) throw new Error('login reply without a member');
  return { token: readText(payload, 'token'), member, confirmCity: readInt(payload, 'confirmCity') };
};

/** Logs the member in by phone: token, stored phone record, member fill (login kind 0). */
export function applyLogin(payload: LoginPayload, mobile: string, password: string): void {
  GlobalSetting.Token = payload.token;
  void SharedPreferencesUtil.setLoginRecord(['mobile', mobile, password]);
  PlayerSession.loginFromMember(Global.PlayerInfo, 0, payload.member, payload.confirmCity);
}
