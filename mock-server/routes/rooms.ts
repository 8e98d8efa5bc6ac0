/*
 * Answers the app's requests about the rooms of a fair, from browsing and taking seats to the
 * publisher's creation and control of their own rooms. Loading the module registers the handlers.
 * They first take the member from the token, then read checked fields from the body, and leave the
 * seat rules and stored state to Rooms. A helper refuses by throwing a Refusal, a handler by
 * returning fail, and the client gets a message code either way. The order of the checks matters,
 * because it decides which code a request with several faults receives.
 */
import { fail, ok, Refusal } from '../core/envelope';
import { route, type Ctx, type JsonMap } from '../core/registry';
import { avatarAddress } from '../core/files';
import { pageOf } from '../core/paging';
import { hallRow } from '../core/roomRows';
import { Fairs, Members, Rooms, Scripts, type SeedRoom } from '../store';

// The room screen and its seat, get-off and follow requests, the room hall and back-to-room.

/** A malformed body: the server's busy message, as the real one answers it. */
const BAD_BODY = 'M060';
const NO_SUCH_ROOM = 'M043';

/**
 * Nothing is converted: '7002', 1.5, null and integers beyond the safe range are refused with
 * M060. Zero and negative numbers pass, so each caller has to check its own range.
 */
function wholeNumber(body: JsonMap, key: string): number {
  const v = body[key];
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  throw new Refusal(BAD_BODY);
}

/**
 * An empty or blank text passes here. Callers that need content test it with squeezed.
 */
function text(body: JsonMap, key: string): string {
  const v = body[key];
  if (typeof v === 'string') return v;
  throw new Refusal(BAD_BODY);
}

function roomOf(id: number): SeedRoom {
  const r = Rooms.byId(id);
  if (!r) throw new Refusal(NO_SUCH_ROOM);
  return r;
}

/**
 * Builds the room as one member sees it. Only roomFocusFlg, alreadyUpCar and isExbStore depend on
 * memberId, and the other fields are the same for every reader.
 */
function detail(ctx: Ctx, r: SeedRoom, memberId: number): JsonMap {
  // The script and the slot may not be found. The fallbacks below then send '' or 0, so the app
  // still receives each field.
  const d = Scripts.byId(r.dramaId);
  const slot = Rooms.slotOf(r);
  return {
    roomId: r.roomId,
    roomOwnerId: r.ownerId,
    roomOwnerAvator: avatarAddress(ctx.req, r.ownerAvatar),
    roomStatue: r.status,
    carRoomAddress: r.address,
    roomDepartPhone: r.phone,
    upCarTime: r.upCarTime,
    roomDepartTime: slot?.roomDepartTime ?? '',
    roomStartTime: slot?.startTime ?? 0,
    vipNum: r.vipNum,
    list: r.seats.map((s) => ({
      roommateId: s.memberId,
      roommateAvator: avatarAddress(ctx.req, s.avatar),
      roommateSex: s.gender,
      vipFlg: 0,
    })),
    limitFemaleNum: r.limitFemaleNum,
    limitMaleNum: r.limitMaleNum,
    limitAreaNum: r.limitAreaNum,
    endCarTime: r.endCarTime,
    roomFocusFlg: r.followers.includes(memberId) ? 1 : 0,
    alreadyUpCar: Rooms.isSeated(r, memberId) ? 1 : 0,
    exbNo: r.exbNo,
    isExbStore: Rooms.mayTakeSeats(memberId, r) ? 1 : 0,
    dramaId: r.dramaId,
    dramaIssuingMode: d?.issuingMode ?? '',
    dramaName: d?.playName ?? '',
    dramaPublisher: d?.playPublister ?? '',
    dramaRoleNum: Rooms.roleNum(r),
    minNum: Rooms.minNum(r),
    dramaPoster: d?.playPoster ?? '',
  };
}

// the member is the token's; "memberId" of the body is not read
route('getExbPublisherCarsInfo', (ctx) => {
  const m = ctx.requireMember();
  const r = roomOf(wholeNumber(ctx.body, 'roomId'));
  return ok({ carsInfo: detail(ctx, r, m.memberId) });
});

route('applyForCar', (ctx) => {
  const m = ctx.requireMember();
  // Only the room id comes from the body, and its area, gender and seat total are ignored. The
  // avatar address is built here because it depends on the request, which Rooms is not given.
  const res = Rooms.apply(m, wholeNumber(ctx.body, 'publisherCarId'), avatarAddress(ctx.req, m.headimgurl));
  return res.ok ? ok() : fail(res.msg);
});

route('getOff', (ctx) => {
  const m = ctx.requireMember();
  // A member without a seat also gets a success and nothing changes, while a departed room
  // refuses.
  const res = Rooms.getOff(m, wholeNumber(ctx.body, 'publisherCarId'));
  return res.ok ? ok() : fail(res.msg);
});

route('followAndUnfollowExbPublisherCars', (ctx) => {
  const m = ctx.requireMember();
  const id = wholeNumber(ctx.body, 'pubCarId');
  const status = wholeNumber(ctx.body, 'status');
  // The status is checked before the store is touched, so a value such as 3 leaves the follow mark
  // as it was.
  if (status !== 0 && status !== 1) return fail(BAD_BODY);
  return Rooms.follow(m.memberId, id, status) ? ok() : fail(NO_SUCH_ROOM);
});

route('getExbPublisherCarsTimeList', (ctx) => {
  ctx.requireMember();
  const timeList = Rooms.slots(text(ctx.body, 'exbNo')).map((s) => ({
    carTimeId: s.carTimeId,
    startTime: s.startTime,
    endTime: s.endTime,
    roomDepartTime: s.roomDepartTime,
  }));
  return ok({ timeList });
});

route('getExbPublisherCarsList', (ctx) => {
  ctx.requireMember();
  const b = ctx.body;
  // All five filters must be present with the right type. A missing one refuses the request and
  // does not count as no filter.
  const found = Rooms.list({
    exbNo: text(b, 'exbNo'),
    keyWords: text(b, 'keyWords'),
    issuingMode: text(b, 'issuingMode'),
    status: wholeNumber(b, 'status'),
    timeId: wholeNumber(b, 'timeId'),
  });
  // Paging comes after filtering, so startIndex counts matching rooms, and rows are built only for
  // the page that is sent.
  return ok({ exbPublisherCarsList: pageOf(found, b).map(hallRow) });
});

route('goBackRoom', (ctx) => {
  const m = ctx.requireMember();
  const exbNo = text(ctx.body, 'exbNo');
  if (!Fairs.byNo(exbNo)) return fail(BAD_BODY);
  return ok({ roomId: Rooms.seatedRoomId(m.memberId, exbNo) });
});

// Creation, change and the owner's controls. The member is always the token's.

/** Rooms one publisher may open in one slot. */
export const ROOMS_PER_SLOT = 2;
const NOT_OWNER = 'M068';

/** A text without any whitespace. */
const squeezed = (t: string): string => t.replace(/\s/g, '');

/** The scripts a member may open rooms for at a fair: its publisher's; "M046" for any other member. */
function offeredScripts(memberId: number, exbNo: string) {
  // A member who is no publisher at the fair is refused here, which differs from a publisher who
  // simply has no scripts and gets an empty list.
  const publisherId = Fairs.publisherOf(memberId, exbNo);
  if (publisherId === undefined) throw new Refusal('M046');
  return Scripts.all().filter((d) => d.publisherId === publisherId);
}

/**
 * An unknown room answers M043 to anybody, and only an existing room leads to the ownership code.
 * The caller supplies that code because the routes answer differently.
 */
function ownedRoom(memberId: number, id: number, notOwner: string): SeedRoom {
  const r = roomOf(id);
  if (r.ownerId !== memberId) throw new Refusal(notOwner);
  return r;
}

route('getExbPublisherPlayList', (ctx) => {
  const m = ctx.requireMember();
  // Creation picks from the same set, so a script shown here is also accepted there. Reading the
  // list does not need the create right.
  const optionPlays = offeredScripts(m.memberId, text(ctx.body, 'exbNo')).map((d) => ({
    id: d.id,
    playName: d.playName,
    roleNum: d.roleNum,
  }));
  return ok({ optionPlays });
});

route('createPublisherCars', (ctx) => {
  const m = ctx.requireMember();
  const b = ctx.body;
  const exbNo = text(b, 'exbNo');
  const playId = text(b, 'playId');
  const carRoom = text(b, 'carRoom');
  const contactPhone = text(b, 'contactPhone');
  // The names on the left pair with the keys by position. Both lists must change together, since a
  // swap of two numbers would raise no type error.
  const [carTimeId, areaNum, manNum, femaleNum, vipNum, minNum] = [
    'carTimeId',
    'areaNum',
    'manNum',
    'femaleNum',
    'vipNum',
    'minNum',
  ].map((k) => wholeNumber(b, k));
  // Only the form is checked, so a missing or fractional total is refused, but the value itself is
  // dropped.
  wholeNumber(b, 'totalNum');
  if (!Fairs.mayCreateRooms(m.memberId, exbNo)) return fail('M031');
  const script = offeredScripts(m.memberId, exbNo).find((d) => d.id === playId);
  if (!script) return fail('M050');
  // The slot is searched among this fair's slots only, so the id of another fair's slot is
  // answered like one that has already started.
  const slot = Rooms.slots(exbNo).find((s) => s.carTimeId === carTimeId);
  if (!slot || slot.startTime <= Date.now()) return fail('TIP_SELECT_TIME_NULL');
  // Counts the rooms that exist before this one is added: with 0 or 1 the creation goes on, with 2
  // it is refused.
  if (Rooms.ownedInSlot(m.memberId, carTimeId) >= ROOMS_PER_SLOT) return fail('M032');
  if (squeezed(contactPhone) === '') return fail('TIP_INPUT_PHONE_NULL');
  // the seats are the stored script's, whatever "totalNum" says
  const seats = script.roleNum;
  // Two zeros mean no gender rule. Otherwise the counts must fill the script exactly: for six
  // seats 4 + 2 passes and 3 + 2 fails. The sign test is needed because 7 + -1 also makes 6.
  const genderOff = manNum === 0 && femaleNum === 0;
  if (manNum < 0 || femaleNum < 0 || (!genderOff && manNum + femaleNum !== seats)) {
    return fail('TIP_LIMIT_GENDER_ERR');
  }
  if (areaNum < 0 || areaNum > 3) return fail('TIP_LIMIT_AREA_ERR');
  // Reserving every seat is allowed, as is a least number equal to the seats or zero.
  if (vipNum < 0 || vipNum > seats) return fail('TIP_INVITEDSHOPNUM_ERR');
  if (minNum < 0 || minNum > seats) return fail(BAD_BODY);
  const now = Date.now();
  // Sign-up opens at once and closes when the slot starts. The reserved seats live in vipNum
  // alone, so seats begins empty although those places already count as taken.
  Rooms.add({
    exbNo,
    ownerId: m.memberId,
    ownerAvatar: m.headimgurl,
    dramaId: script.id,
    carTimeId,
    status: 0,
    address: carRoom,
    phone: contactPhone,
    upCarTime: now,
    endCarTime: slot.startTime,
    vipNum,
    limitMaleNum: manNum,
    limitFemaleNum: femaleNum,
    limitAreaNum: areaNum,
    minNum,
    seats: [],
    followers: [],
  });
  return ok();
});

route('modifyPubCarInfo', (ctx) => {
  const m = ctx.requireMember();
  // Ownership comes before the texts are read, so another member gets M025 even with a malformed
  // address.
  const r = ownedRoom(m.memberId, wholeNumber(ctx.body, 'pubCarId'), 'M025');
  const carRoom = text(ctx.body, 'carRoom');
  const carLink = text(ctx.body, 'carLink');
  // Creation accepts an empty address, but a change must name one. The text is stored as sent,
  // with any outer blanks.
  if (squeezed(carRoom) === '') return fail('TIP_ADDR_EMPTY');
  if (squeezed(carLink) === '') return fail('TIP_INPUT_PHONE_NULL');
  Rooms.modify(r, carRoom, carLink);
  return ok();
});

route('updatePublishCarStatus', (ctx) => {
  const m = ctx.requireMember();
  const r = ownedRoom(m.memberId, wholeNumber(ctx.body, 'publisherCarId'), NOT_OWNER);
  const op = wholeNumber(ctx.body, 'operationType');
  if (op !== 1 && op !== 2) return fail(BAD_BODY);
  // Operation 1 departs the room and needs enough taken seats, reserved ones included: 2 taken
  // against a least number of 4 is refused. Operation 2 takes the departure back and has no such
  // condition.
  if (op === 1 && Rooms.taken(r) < Rooms.minNum(r)) return fail('M070');
  Rooms.setStatus(r.roomId, op === 1 ? 1 : 0);
  return ok();
});

// the contacts go only to the owner of a room that seats the member
route('getExbPublisherCarsMemberInfo', (ctx) => {
  const m = ctx.requireMember();
  const memberId = wholeNumber(ctx.body, 'memberId');
  const target = Members.byId(memberId);
  // An unknown id and a member seated elsewhere get the same answer, so the reply does not tell
  // which ids exist.
  if (!target || !Rooms.ownersRoomSeating(m.memberId, memberId)) return fail(NOT_OWNER);
  return ok({
    memberInfo: {
      nickname: target.nickname,
      m_Level: target.mLevel,
      storeAreaId: target.storeAreaId,
      storeName: target.storeName,
      weChat: target.weChat,
      mobile: target.mobile,
    },
  });
});

/** Longest kick reason. */
export const KICK_REASON_MAX = 80;

route('kickOut', (ctx) => {
  const m = ctx.requireMember();
  const r = ownedRoom(m.memberId, wholeNumber(ctx.body, 'publisherCarId'), NOT_OWNER);
  const target = wholeNumber(ctx.body, 'targetMemberId');
  const reason = text(ctx.body, 'reason');
  if (squeezed(reason) === '') return fail('TIP_KICK_REASON_NULL');
  // Spreading the text counts code points, so a character stored as two UTF-16 units counts once
  // towards the 80.
  if ([...reason].length > KICK_REASON_MAX || !Rooms.isSeated(r, target)) return fail(BAD_BODY);
  // A kick also puts a departed room back to status 0, so the owner has to depart it again.
  Rooms.kickOut(r.roomId, target);
  return ok();
});

route('deletePublisherCars', (ctx) => {
  const m = ctx.requireMember();
  const r = ownedRoom(m.memberId, wholeNumber(ctx.body, 'publisherCarId'), 'M052');
  Rooms.remove(r.roomId);
  return ok();
});
