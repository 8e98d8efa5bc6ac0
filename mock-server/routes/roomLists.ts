/*
 * Takes in purchase intentions and room reports, and lists the rooms a member created, joined or
 * wants as well as a fair's flash seats. Handlers read the member from the request's context,
 * never from the body, and check the input before they store anything. Refusals leave in two ways:
 * as a returned fail, or as a Refusal thrown by textOf. The three member lists share memberRow,
 * while the flash seats use the hall's row.
 */
import { ROOM_REPORT_MAX_CHARS } from '../../src/common/ApiPath';
import { fail, ok, Refusal } from '../core/envelope';
import { route, type JsonMap } from '../core/registry';
import { pageOf } from '../core/paging';
import { hallRow } from '../core/roomRows';
import { Fairs, Intentions, Reports, RoomLists, Rooms, Scripts, type SeedRoom } from '../store';

// The purchase intention, the room report, the member's room lists and the flash seats.

const BAD_BODY = 'M060';
const NO_SUCH_FAIR = 'M041';
const NO_SUCH_ROOM = 'M043';
const NO_SUCH_SCRIPT = 'M050';

/**
 * Spaces, tabs and line breaks do not count as text, so ' \n ' is blank.
 */
const blank = (s: string) => s.replace(/\s/g, '') === '';

/** A text of at most max characters, else the busy message. */
function textOf(body: JsonMap, key: string, max: number): string {
  // Spreading counts whole characters: an emoji that takes two units in v.length counts once here.
  const v = body[key];
  if (typeof v !== 'string' || [...v].length > max) throw new Refusal(BAD_BODY);
  return v;
}

route('addBuyIntention', (ctx) => {
  const m = ctx.requireMember();
  const b = ctx.body;
  const exbNo = textOf(b, 'exbNo', 100);
  const playId = textOf(b, 'playId', 100);
  // The order of the checks decides which message a body with several mistakes gets: the fair
  // first, then the script, then the four required texts.
  if (!Fairs.byNo(exbNo)) return fail(NO_SUCH_FAIR);
  if (!Scripts.byId(playId)) return fail(NO_SUCH_SCRIPT);
  const storeName = textOf(b, 'storeName', 20);
  const address = textOf(b, 'address', 30);
  const contacts = textOf(b, 'contacts', 20);
  const mobile = textOf(b, 'mobile', 20);
  if (blank(storeName)) return fail('TIP_INPUT_STORE_NAME_NULL_2');
  if (blank(address)) return fail('TIP_INPUT_ADDR_NULL');
  if (blank(contacts)) return fail('TIP_INPUT_CONTACT_NAME_NULL');
  if (blank(mobile)) return fail('TIP_INPUT_PHONE_NULL');
  const storeNum = textOf(b, 'storeNum', 10);
  const chengXian = b.chengXian;
  // The shop number may be empty, the phone may not, and both take digits only. Because of the
  // strict comparison, chengXian sent as '1' is refused.
  if (!/^\d+$/.test(mobile) || !/^\d*$/.test(storeNum) || (chengXian !== 0 && chengXian !== 1)) return fail(BAD_BODY);
  // The last two texts are checked while this object is built, so one that is too long throws
  // before put runs and nothing is stored.
  Intentions.put({
    memberId: m.memberId,
    exbNo,
    playId,
    storeName,
    address,
    contacts,
    mobile,
    storeNum,
    chengXian,
    storeAdvantage: textOf(b, 'storeAdvantage', 100),
    remark: textOf(b, 'remark', 100),
  });
  return ok();
});

route('addReportRoomInfo', (ctx) => {
  const m = ctx.requireMember();
  const roomId = ctx.body.roomId;
  // Also turns away NaN, fractions and numbers too large to be exact.
  if (typeof roomId !== 'number' || !Number.isSafeInteger(roomId)) return fail(BAD_BODY);
  if (!Rooms.byId(roomId)) return fail(NO_SUCH_ROOM);
  const reportTxt = textOf(ctx.body, 'reportTxt', ROOM_REPORT_MAX_CHARS);
  if (blank(reportTxt)) return fail('TIP_INPUT_DESCRP_NULL');
  Reports.add({ memberId: m.memberId, roomId, reportTxt, at: Date.now() });
  return ok();
});

/** A row of the member's lists; the created list carries the start time, the others the slot's name. */
function memberRow(r: SeedRoom, created: boolean): JsonMap {
  // A room whose script or slot is not found still gets a row, with empty texts and zeros in place
  // of the missing values.
  const d = Scripts.byId(r.dramaId);
  const slot = Rooms.slotOf(r);
  const row: JsonMap = {
    id: r.roomId,
    playName: d?.playName ?? '',
    playPoster: d?.playPoster ?? '',
    roleNum: Rooms.roleNum(r),
    issuingMode: d?.issuingMode ?? '',
    exbName: Fairs.byNo(r.exbNo)?.exbName ?? '',
    status: r.status,
  };
  if (created) return { ...row, startTime: slot?.startTime ?? 0 };
  return { ...row, timeSlot: slot?.roomDepartTime ?? '', playId: r.dramaId, publisherId: d?.publisherId ?? 0 };
}

route('getMyCreatePublisherCars', (ctx) => {
  const m = ctx.requireMember();
  // Sent as a bare array, like the wanted list; only the joined list is wrapped in a key.
  return ok(RoomLists.created(m.memberId).map((r) => memberRow(r, true)));
});

route('getMyMemberCars', (ctx) => {
  const m = ctx.requireMember();
  return ok({ myMemberCarsModels: RoomLists.joined(m.memberId).map((r) => memberRow(r, false)) });
});

route('getMyWantPublisherCars', (ctx) => {
  const m = ctx.requireMember();
  return ok(RoomLists.wanted(m.memberId).map((r) => memberRow(r, false)));
});

route('getSecKillPublisherCarsList', (ctx) => {
  ctx.requireMember();
  const exbNo = ctx.body.exbNo;
  if (typeof exbNo !== 'string') return fail(BAD_BODY);
  if (!Fairs.byNo(exbNo)) return fail(NO_SUCH_FAIR);
  const rows = pageOf(RoomLists.flashSeats(exbNo), ctx.body).map(hallRow);
  return ok({ secKillPublisherCarsList: rows });
});
