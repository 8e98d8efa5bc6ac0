import { exposeTestHook } from '../platform/testHooks';
import { PlayerInfoEntity } from '../entity/PlayerInfoEntity';
import { WxEntity } from '../entity/WxEntity';
import { ExhibitionEntity } from '../entity/ExhibitionEntity';
import { MessageEntity } from '../entity/MessageEntity';
import { AreaEntity } from '../entity/AreaEntity';

export interface AreaCodeEntry {
  areaName: string;
  /** 0 for a province, the province's code text for a city. */
  parentCode: number | string;
}

/** The member's socket as the rest of the app sees it (SocketMessage is the one kind). */
export interface SocketLink {
  /** 0 while connecting or connected, 1 once closed. */
  readonly state: number;
  readonly tries: number;
  /** True while a reopening waits out its back-off: the link is closed but not given up. */
  readonly reopening: boolean;
  dispose(): void;
}

/** Process-wide state of one run of the app. */
export class Global {
  static PlayerInfo = new PlayerInfoEntity();
  static WxInfo = new WxEntity();
  static Socket: SocketLink | null = null;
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

// browser tests open the fair's screens with a current fair before its own way in is built
exposeTestHook('currentFair', {
  set(exbNo: string, name: string, createRoomFlg = 0): void {
    const fair = new ExhibitionEntity();
    fair.ExhibitionId = exbNo;
    fair.ExhibitionName = name;
    fair.ExhibitionCreateRoomFlg = createRoomFlg;
    Global.PlayerCurrentExhibitionInfo = fair;
  },
});
