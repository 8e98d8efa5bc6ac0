import { PlayerInfoEntity } from '../entity/PlayerInfoEntity';
import { WxEntity } from '../entity/WxEntity';
import { ExhibitionEntity } from '../entity/ExhibitionEntity';
import { MessageEntity } from '../entity/MessageEntity';
import { AreaEntity } from '../entity/AreaEntity';
import type { SocketMessage } from './SocketMessage';

export interface AreaCodeEntry {
  areaName: string;
  /** 0 for a province, the province's code text for a city. */
  parentCode: number | string;
}

/** Process-wide state of one run of the app. */
export class Global {
  static PlayerInfo = new PlayerInfoEntity();
  static WxInfo = new WxEntity();
  static Socket: SocketMessage | null = null;
  static PlayerMessageMap: Map<number, MessageEntity> | null = null;
  static JsonCityData: AreaEntity[] = [];
  static JsonAreaCode = new Map<number, AreaCodeEntry>();
  static PlayerCurrentExhibitionInfo = new ExhibitionEntity();
  static CheckingSharedPerfersOver = false;
  static CheckWxInstallsFlg = false;
  static IsShenForIosFlg = 0;
  static loginTypeWP: Record<string, number> = {};
  static LastestVersonForAndroid = '';
  static LastestVersonForIos = '';
  static LastestVersonDownUrl = '';
  static LastRequestUrl = '';

  static async init(): Promise<void> {
    Global.CheckingSharedPerfersOver = false;
    Global.loginTypeWP.loginTypeP = 0;
    Global.loginTypeWP.loginTypeW = 1;
  }
}
