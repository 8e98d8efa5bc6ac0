import { CityUtil } from '../../../common/CityUtil';
import { Global } from '../../../common/Global';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { SharedPreferencesUtil } from '../../../common/SharedPreferencesUtil';
import { textCnt } from '../../../base/JsonRead';

let loading = false;

/**
 * Parses the area text into Global.JsonCityData and Global.JsonAreaCode, keeps
 * it in the preferences and names the member's area if that was still unnamed.
 * An unreadable text changes nothing and is not stored.
 */
export function resovleJsonCityDataStr(text: string): boolean {
  if (!CityUtil.parseAreaText(text)) return false;
  void SharedPreferencesUtil.setJsonCityData(text);
  const player = Global.PlayerInfo;
  if (player.UserAreaId !== 0 && player.UserAreaDisplay === '') {
    player.UserAreaDisplay = CityUtil.getNameByAreaCode(player.UserAreaId);
  }
  return true;
}

/** Requests the area data; `done` is called once, whatever the outcome. */
export function sendGetAllAreasList(done: () => void = () => {}): void {
  // the payload is the area text itself
  void new HttpDioUtil().send('getAllAreasList', null, textCnt).then((o) => {
    try {
      if (o.kind === 'ok' && o.cnt !== '') resovleJsonCityDataStr(o.cnt);
    } finally {
      done();
    }
  });
}

/**
 * Loads the area data when none is held: from the preferences, else from the
 * server. One load at a time; later builds try again if it failed.
 */
export function getJsonCityData(): void {
  if (Global.JsonCityData.length > 0 || loading) return;
  loading = true;
  const done = () => {
    loading = false;
  };
  void SharedPreferencesUtil.getJsonCityData().then((stored) => {
    if (stored && resovleJsonCityDataStr(stored)) done();
    else sendGetAllAreasList(done);
  });
}

/** For tests: forgets a load left out by a test that ended early. */
export function resetAreaLoadForTest(): void {
  loading = false;
}
