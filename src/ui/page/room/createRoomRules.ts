import dayjs from 'dayjs';
import { CommonUtil } from '../../../common/CommonUtil';
import type { CreateRoomBody } from '../../../common/ApiPath';
import type { TimeSlot } from './useExhibitionsCarHailingNewPage';

/** A slot the form offers: its id and label. */
export interface SlotChoice {
  carTimeId: number;
  label: string;
}

/** The slots that start after now, labelled "name HH:mm", in the reply's order; a repeated id keeps its first place. */
export function slotChoices(slots: readonly TimeSlot[], now: number): SlotChoice[] {
  const out: SlotChoice[] = [];
  for (const s of slots) {
    if (!(s.startTime > now) || out.some((c) => c.carTimeId === s.carTimeId)) continue;
    out.push({ carTimeId: s.carTimeId, label: `${s.roomDepartTime} ${dayjs(s.startTime).format('HH:mm')}` });
  }
  return out;
}

/** A typed count as a whole number; null for an empty or unreadable text (never NaN). */
export function countOf(text: string): number | null {
  const t = CommonUtil.trimAll(text);
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** What the form holds when "创建房间" is pressed. */
export interface CreateForm {
  exbNo: string | null;
  playId: string;
  totalNum: number;
  minNum: number;
  /** The chosen slot; null while none is chosen. */
  carTimeId: number | null;
  place: string;
  phone: string;
  isLimitSex: boolean;
  manText: string;
  femaleText: string;
  isLimitArea: boolean;
  areaNum: number;
  isInvited: boolean;
  invitedText: string;
}

/** The first failed check's message, or the body to send. Rules that are off send 0. */
export function createCheck(f: CreateForm): { toast: string } | { body: CreateRoomBody } {
  if (f.playId === '') return { toast: 'TIP_SELECT_DRAMA_NULL' };
  if (f.carTimeId === null) return { toast: 'TIP_SELECT_TIME_NULL' };
  if (CommonUtil.trimAll(f.phone) === '') return { toast: 'TIP_INPUT_PHONE_NULL' };
  const man = countOf(f.manText);
  const female = countOf(f.femaleText);
  if (f.isLimitSex && (man === null || female === null || man + female !== f.totalNum)) {
    return { toast: 'TIP_LIMIT_GENDER_ERR' };
  }
  if (f.isLimitArea && f.areaNum < 1) return { toast: 'TIP_LIMIT_AREA_ERR' };
  let vipNum = 0;
  if (f.isInvited) {
    if (CommonUtil.trimAll(f.invitedText) === '') return { toast: 'TIP_INVITEDSHOPNUM_NULL' };
    const n = countOf(f.invitedText);
    if (n === null || n < 1 || n > f.totalNum) return { toast: 'TIP_INVITEDSHOPNUM_ERR' };
    vipNum = n;
  }
  return {
    body: {
      exbNo: f.exbNo,
      playId: f.playId,
      carTimeId: f.carTimeId,
      carRoom: f.place,
      contactPhone: f.phone,
      areaNum: f.isLimitArea ? f.areaNum : 0,
      manNum: f.isLimitSex ? (man ?? 0) : 0,
      femaleNum: f.isLimitSex ? (female ?? 0) : 0,
      totalNum: f.totalNum,
      vipNum,
      minNum: f.minNum,
    },
  };
}
