import { GlobalSetting } from '../entity/GlobalSetting';
import type { PlayerInfoEntity } from '../entity/PlayerInfoEntity';
import { CityUtil } from './CityUtil';
import { Global } from './Global';
import type { JsonMap } from '../base/JsonRead';
import { SharedPreferencesUtil } from './SharedPreferencesUtil';

/** What logging in and out means beyond the member record: area names, the socket, the token, the stored login. */
export class PlayerSession {
  /** Fills the record from a login reply's member object and names its area. */
  static loginFromMember(player: PlayerInfoEntity, loginType: number, member: JsonMap, confirmCity: number): void {
    player.LoginFromMember(loginType, member, confirmCity);
    player.UserAreaDisplay = CityUtil.getNameByAreaCode(player.UserAreaId);
  }

  /** Sets the member's area and its name from the area data. */
  static setArea(player: PlayerInfoEntity, code: number): void {
    player.UserAreaId = code;
    player.UserAreaDisplay = CityUtil.getNameByAreaCode(code);
  }

  /** Logs the member out: closes the socket, drops the token, messages and stored data. */
  static async logout(player: PlayerInfoEntity = Global.PlayerInfo): Promise<void> {
    player.clearLogin();
    if (Global.Socket) {
      Global.Socket.dispose();
      Global.Socket = null;
    }
    GlobalSetting.Token = '';
    Global.PlayerMessageMap = null;
    await SharedPreferencesUtil.removeLoginRecord();
    await SharedPreferencesUtil.clear();
    player.notify();
  }
}
