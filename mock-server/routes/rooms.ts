import { fail, ok, Refusal } from '../core/envelope';
import { route, type Ctx, type JsonMap } from '../core/registry';
import { avatarAddress } from '../core/files';
import { pageOf } from '../core/paging';
import { Fairs, Rooms, Scripts, type SeedRoom } from '../store';

// The room screen and its seat, get-off and follow requests, the room hall and back-to-room.

/** A malformed body: the server's busy message, as the real one answers it. */
const BAD_BODY = 'M060';
const NO_SUCH_ROOM = 'M043';

function wholeNumber(body: JsonMap, key: string): number {
  const v = body[key];
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  throw new Refusal(BAD_BODY);
}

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

function detail(ctx: Ctx, r: SeedRoom, memberId: number): JsonMap {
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
    minNum: Math.max(1, Rooms.roleNum(r) - 2),
    dramaPoster: d?.playPoster ?? '',
  };
}

function hallRow(r: SeedRoom): JsonMap {
  const d = Scripts.byId(r.dramaId);
  const slot = Rooms.slotOf(r);
  return {
    roomId: r.roomId,
    dramaName: d?.playName ?? '',
    dramaPoster: d?.playPoster ?? '',
    dramaPublisher: d?.playPublister ?? '',
    dramaRoleNum: Rooms.roleNum(r),
    roomSignCnt: Rooms.taken(r),
    roomStatue: r.status,
    startTime: slot?.startTime ?? 0,
    roomDepartTime: slot?.roomDepartTime ?? '',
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
  const res = Rooms.apply(m, wholeNumber(ctx.body, 'publisherCarId'), avatarAddress(ctx.req, m.headimgurl));
  return res.ok ? ok() : fail(res.msg);
});

route('getOff', (ctx) => {
  const m = ctx.requireMember();
  const res = Rooms.getOff(m, wholeNumber(ctx.body, 'publisherCarId'));
  return res.ok ? ok() : fail(res.msg);
});

route('followAndUnfollowExbPublisherCars', (ctx) => {
  const m = ctx.requireMember();
  const id = wholeNumber(ctx.body, 'pubCarId');
  const status = wholeNumber(ctx.body, 'status');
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
  const found = Rooms.list({
    exbNo: text(b, 'exbNo'),
    keyWords: text(b, 'keyWords'),
    issuingMode: text(b, 'issuingMode'),
    status: wholeNumber(b, 'status'),
    timeId: wholeNumber(b, 'timeId'),
  });
  return ok({ exbPublisherCarsList: pageOf(found, b).map(hallRow) });
});

route('goBackRoom', (ctx) => {
  const m = ctx.requireMember();
  const exbNo = text(ctx.body, 'exbNo');
  if (!Fairs.byNo(exbNo)) return fail(BAD_BODY);
  return ok({ roomId: Rooms.seatedRoomId(m.memberId, exbNo) });
});
