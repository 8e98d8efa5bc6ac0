import { AppConfig } from '../base/AppConfig';

/** Fixed settings of a build, plus the login token of this run. */
export class GlobalSetting {
  static MainServerAddress: string = AppConfig.mainServerAddress;
  static SocketServerAddress: string = AppConfig.socketServerAddress;
  static IosAppId: string = AppConfig.iosAppId;
  static APKSize = 27000;
  static CurrentVersonForAndriod = '5.2.0';
  static CurrentVersonForIos = '5.1.8';
  /** The airport pick-up's route, shown on the three pick-up pages. */
  static PickUpRouteText = '萧山国际机场 → 杭州国际博览中心';
  static Token = '';
}
