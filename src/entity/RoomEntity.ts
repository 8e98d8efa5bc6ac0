import { getTimeFormat } from '../base/TimeFormat';
import { ImageType } from '../base/ImageUtil';
import { JsonMap, mapList, readInt, readOptInt, readOptNum, readOptText, readText } from '../base/JsonRead';
import { DramaEntity, posterOf } from './DramaEntity';

/** One seat of a room: a member's entry of the reply, or a reserved seat. */
export type RoommateSeat = JsonMap;

/** More reserved seats than this are not a real room; the count is cut here. */
const MAX_RESERVED_SEATS = 100;

/** A reserved seat that the owner keeps for an invited shop. */
export function reservedSeat(): RoommateSeat {
  return { roommateId: 0, roommateAvator: '', roommateSex: '', vipFlg: 1 };
}

/** One room (a demonstration game) of a fair. */
export class RoomEntity {
  RoomId: number | null = null;
  ExhibitionsId = '';
  ExhibitionsName = '';
  RoomDramaInfo = new DramaEntity();
  RoomOwnerId: number | null = null;
  private _RoomStatue: number | null = null;
  RoomStatueDisplay: string | null = null;
  RoomDepartTime = '';
  private _RoomSignUpTime = new Date();
  RoomSignUpTimeDisplay = '';
  RoomSignEndTime = new Date();
  RoomFocusFlg = 0;
  RoomSignFlg = 0;
  RoomSignCnt = 0;
  RoommateMemberList: RoommateSeat[] = [];
  RoomOwnerAvator = '';
  RoomDepartAddr = '';
  RoomDepartPhone = '';
  LimitFemaleNum = 0;
  LimitMaleNum = 0;
  /** Most seats members of one area may take; below 1 no limit. */
  LimitAreaNum = 0;
  /** 1 when the member may apply for a seat. */
  IsExbStore = 0;

  /** 1 departed, anything else not departed. */
  get RoomStatue(): number | null {
    return this._RoomStatue;
  }
  set RoomStatue(status: number | null) {
    this._RoomStatue = status;
    this.RoomStatueDisplay = status === 1 ? '已发车' : '未发车';
  }

  get RoomSignUpTime(): Date {
    return this._RoomSignUpTime;
  }
  set RoomSignUpTime(time: Date) {
    this._RoomSignUpTime = time;
    this.RoomSignUpTimeDisplay = getTimeFormat(time);
  }

  /** The room detail's object "carsInfo". */
  static fromDetail(m: JsonMap): RoomEntity {
    const r = new RoomEntity();
    r.RoomId = readOptInt(m, 'roomId') ?? r.RoomId;
    r.RoomOwnerId = readOptNum(m, 'roomOwnerId') ?? r.RoomOwnerId;
    r.RoomOwnerAvator = readText(m, 'roomOwnerAvator');
    const status = readOptNum(m, 'roomStatue');
    if (status !== null) r.RoomStatue = status;
    r.RoomDepartAddr = readOptText(m, 'carRoomAddress') ?? r.RoomDepartAddr;
    r.RoomDepartPhone = readOptText(m, 'roomDepartPhone') ?? r.RoomDepartPhone;
    const upCar = readOptNum(m, 'upCarTime');
    if (upCar !== null) r.RoomSignUpTime = new Date(upCar);
    const start = readOptNum(m, 'roomStartTime');
    r.RoomDepartTime = `${readText(m, 'roomDepartTime')}\n${start === null ? '' : getTimeFormat(start)}`;
    const reserved = Math.min(Math.max(readInt(m, 'vipNum'), 0), MAX_RESERVED_SEATS);
    r.RoommateMemberList = [...Array.from({ length: reserved }, reservedSeat), ...mapList(m.list)];
    r.RoomSignCnt = r.RoommateMemberList.length;
    r.LimitFemaleNum = readOptInt(m, 'limitFemaleNum') ?? r.LimitFemaleNum;
    r.LimitMaleNum = readOptInt(m, 'limitMaleNum') ?? r.LimitMaleNum;
    r.LimitAreaNum = readOptInt(m, 'limitAreaNum') ?? r.LimitAreaNum;
    const endCar = readOptNum(m, 'endCarTime');
    if (endCar !== null) r.RoomSignEndTime = new Date(endCar);
    r.RoomFocusFlg = readOptInt(m, 'roomFocusFlg') ?? r.RoomFocusFlg;
    r.RoomSignFlg = readOptInt(m, 'alreadyUpCar') ?? r.RoomSignFlg;
    r.ExhibitionsId = readOptText(m, 'exbNo') ?? r.ExhibitionsId;
    r.IsExbStore = readOptInt(m, 'isExbStore') ?? r.IsExbStore;
    const d = r.RoomDramaInfo;
    d.DramaId = readOptText(m, 'dramaId') ?? d.DramaId;
    d.DramaIssuingMode = readText(m, 'dramaIssuingMode');
    d.DramaName = readOptText(m, 'dramaName') ?? d.DramaName;
    d.DramaPublisher = readOptText(m, 'dramaPublisher') ?? d.DramaPublisher;
    d.DramaRoleNum = readOptInt(m, 'dramaRoleNum') ?? d.DramaRoleNum;
    d.DramaMinNum = readOptInt(m, 'minNum') ?? d.DramaMinNum;
    d.DramaPoster = posterOf(m, 'dramaPoster', ImageType.DramaScaled);
    return r;
  }

  /** A row of the room hall, and of the flash-seat list (same keys). */
  static fromHallRow(m: JsonMap): RoomEntity {
    const r = new RoomEntity();
    r.RoomId = readOptInt(m, 'roomId') ?? r.RoomId;
    const d = r.RoomDramaInfo;
    d.DramaName = readOptText(m, 'dramaName') ?? d.DramaName;
    d.DramaPoster = posterOf(m, 'dramaPoster', ImageType.DramaScaled);
    d.DramaPublisher = readText(m, 'dramaPublisher');
    d.DramaRoleNum = readInt(m, 'dramaRoleNum');
    r.RoomSignCnt = readInt(m, 'roomSignCnt');
    r.RoomStatue = readOptNum(m, 'roomStatue') ?? 0;
    const start = readOptNum(m, 'startTime') ?? 0;
    r.RoomDepartTime = start > 0 ? `${readText(m, 'roomDepartTime')}\n ${getTimeFormat(start)}` : '';
    return r;
  }

  /**
   * A row of the member's room lists: the rooms created show their start time,
   * the rooms joined and wanted their time slot text.
   */
  static fromMemberListRow(m: JsonMap, createdList: boolean): RoomEntity {
    const r = new RoomEntity();
    r.RoomId = readOptInt(m, 'id') ?? r.RoomId;
    const d = r.RoomDramaInfo;
    d.DramaName = readOptText(m, 'playName') ?? d.DramaName;
    d.DramaPoster = posterOf(m, 'playPoster', ImageType.DramaScaled);
    d.DramaRoleNum = readOptInt(m, 'roleNum') ?? d.DramaRoleNum;
    d.DramaIssuingMode = readOptText(m, 'issuingMode') ?? d.DramaIssuingMode;
    r.ExhibitionsName = readOptText(m, 'exbName') ?? r.ExhibitionsName;
    const status = readOptNum(m, 'status');
    if (status !== null) r.RoomStatue = status;
    if (createdList) {
      const start = readOptNum(m, 'startTime');
      if (start !== null) r.RoomDepartTime = getTimeFormat(start);
    } else {
      r.RoomDepartTime = readOptText(m, 'timeSlot') ?? r.RoomDepartTime;
    }
    return r;
  }
}
