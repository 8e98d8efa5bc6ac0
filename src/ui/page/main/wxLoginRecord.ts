import { Global } from '../../../common/Global';
import { SharedPreferencesUtil } from '../../../common/SharedPreferencesUtil';

/** Saves a stored WeChat record from the current WeChat data; not awaited. */
export function storeWxLoginRecord(): void {
  const wx = Global.WxInfo;
  void SharedPreferencesUtil.setLoginRecord([
    'wx',
    wx.WX_User_OpenId,
    wx.WX_AccessToken,
    wx.WX_RefreshToken,
    wx.WX_User_UnionId,
  ]);
}
