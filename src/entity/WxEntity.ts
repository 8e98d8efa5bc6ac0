import { AppConfig } from '../base/AppConfig';

/** WeChat login data of this run. */
export class WxEntity {
  WX_AppID: string = AppConfig.wxAppId;
  WX_UniversalLink: string = AppConfig.wxUniversalLink;
  WX_Code = '';
  WX_AccessToken = '';
  WX_RefreshToken = '';
  WX_User_OpenId = '';
  WX_User_UnionId = '';
}
