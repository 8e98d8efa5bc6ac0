/*
 * Checks how a room is filled from three reply shapes: the detail, a hall row and a row of the
 * member lists. The shapes name the same facts differently and build the time text differently, so
 * each has its own expected text. The detail also produces the seat list, where reserved seats
 * come before the members. Values derived from the status and the sign-up time are checked on a
 * bare room first.
 */
import { RoomEntity, reservedSeat } from './RoomEntity';
import { ImageType, ImageUtil } from '../base/ImageUtil';

/**
 * The expected texts below rely on times being formatted in Asia/Shanghai, eight hours ahead of
 * UTC.
 */
const AT_8 = Date.UTC(2021, 4, 3, 0, 0); // 2021/05/03 08:00 in Asia/Shanghai

/**
 * The member list holds a null and a member with just an id, so the detail test covers both a
 * skipped element and an incomplete one.
 */
const DETAIL = {
  roomId: 42,
  roomOwnerId: 7,
  roomOwnerAvator: 'https://img.example/o.png',
  roomStatue: 0,
  carRoomAddress: '展馆A区',
  roomDepartPhone: '13800000000',
  upCarTime: AT_8,
  roomDepartTime: '上午场',
  roomStartTime: AT_8,
  vipNum: 2,
  list: [
    { roommateId: 11, roommateAvator: 'a.png', roommateSex: '2' },
    null,
    { roommateId: 12, roommateAvator: 'b.png', roommateSex: '1' },
    { roommateId: 13 },
  ],
  limitFemaleNum: 2,
  limitMaleNum: 3,
  limitAreaNum: 1,
  endCarTime: AT_8 + 3600000,
  roomFocusFlg: 1,
  alreadyUpCar: 0,
  exbNo: 'EXB2021',
  isExbStore: 1,
  dramaId: 'd9',
  dramaName: '雾港',
  dramaPublisher: '山海',
  dramaRoleNum: 6,
  minNum: 4,
  dramaPoster: 'd9.jpg',
};

describe('RoomEntity', () => {
  // Status 1 alone of these reads as departed; the unfamiliar code 2 falls back to "not departed"
  // like 0.
  it.each([
    [1, '已发车'],
    [0, '未发车'],
    [2, '未发车'],
  ])('shows status %p as %p', (status, text) => {
    const r = new RoomEntity();
    r.RoomStatue = status;
    expect(r.RoomStatueDisplay).toBe(text);
  });

  it('sets the sign-up display with its time', () => {
    const r = new RoomEntity();
    // A new room shows no sign-up time until one is assigned; the assignment alone must update the
    // text.
    expect(r.RoomSignUpTimeDisplay).toBe('');
    r.RoomSignUpTime = new Date(AT_8);
    expect(r.RoomSignUpTimeDisplay).toBe('2021/05/03 08:00');
  });

  it('fills the detail, reserved seats first', () => {
    const r = RoomEntity.fromDetail(DETAIL);
    // The departure text joins the slot name and the formatted start time with a line break. The
    // drama fields lie flat in the same reply and are checked separately below.
    expect(r).toMatchObject({
      RoomId: 42,
      RoomOwnerId: 7,
      RoomOwnerAvator: 'https://img.example/o.png',
      RoomStatue: 0,
      RoomStatueDisplay: '未发车',
      RoomDepartAddr: '展馆A区',
      RoomDepartPhone: '13800000000',
      RoomSignUpTimeDisplay: '2021/05/03 08:00',
      RoomDepartTime: '上午场\n2021/05/03 08:00',
      LimitFemaleNum: 2,
      LimitMaleNum: 3,
      LimitAreaNum: 1,
      RoomFocusFlg: 1,
      RoomSignFlg: 0,
      ExhibitionsId: 'EXB2021',
      IsExbStore: 1,
    });
    // 3600000 ms is one hour, so sign-up ends at 09:00.
    expect(r.RoomSignEndTime.getTime()).toBe(AT_8 + 3600000);
    // "vipNum" 2 and three members: five seats
    expect(r.RoomSignCnt).toBe(5);
    // Seats 0 and 1 are the reserved ones. toEqual compares by content, so they need not be the
    // same objects as those made here.
    expect(r.RoommateMemberList.slice(0, 2)).toEqual([reservedSeat(), reservedSeat()]);
    // The null element takes no seat, and the members keep the reply's order.
    expect(r.RoommateMemberList.slice(2).map((s) => s.roommateId)).toEqual([11, 12, 13]);
    expect(r.RoomDramaInfo).toMatchObject({
      DramaId: 'd9',
      DramaName: '雾港',
      DramaPublisher: '山海',
      DramaRoleNum: 6,
      DramaMinNum: 4,
      DramaIssuingMode: '',
      DramaPoster: ImageUtil.getImgUrlByImgName(ImageType.DramaScaled, 'd9.jpg'),
    });
  });

  // Missing, negative and unreadable counts give no seats, and a huge one stops at 100, which
  // bounds the list built from it.
  it.each([
    [undefined, 0],
    [-3, 0],
    ['x', 0],
    [1e9, 100],
  ])('holds a sane number of reserved seats for "vipNum" %p', (vipNum, seats) => {
    // A list that is not an array adds no members, so the count equals the reserved seats alone.
    const r = RoomEntity.fromDetail({ vipNum, list: 'nope' });
    expect(r.RoomSignCnt).toBe(seats);
  });

  it('fills a hall row; without a start time the time text stays empty', () => {
    // Here the seat count comes straight from the reply, with no member list to count. The line
    // break in the time text is followed by a space, unlike in the detail.
    const r = RoomEntity.fromHallRow({
      roomId: 5,
      dramaName: '长夜',
      dramaPoster: 'p.jpg',
      dramaPublisher: '山海',
      dramaRoleNum: 6,
      roomSignCnt: 3,
      roomStatue: 1,
      startTime: AT_8,
      roomDepartTime: '下午场',
    });
    expect(r).toMatchObject({
      RoomId: 5,
      RoomSignCnt: 3,
      RoomStatueDisplay: '已发车',
      RoomDepartTime: '下午场\n 2021/05/03 08:00',
    });
    expect(r.RoomDramaInfo).toMatchObject({ DramaName: '长夜', DramaPublisher: '山海', DramaRoleNum: 6 });
    const bare = RoomEntity.fromHallRow({ roomId: 6 });
    // A missing status becomes 0 here, whereas a room made with `new` holds null.
    expect(bare).toMatchObject({ RoomDepartTime: '', RoomSignCnt: 0, RoomStatue: 0, RoomStatueDisplay: '未发车' });
    // The absent name stays null, while the absent publisher and poster become empty texts.
    expect(bare.RoomDramaInfo).toMatchObject({ DramaName: null, DramaPoster: '', DramaPublisher: '' });
  });

  it.each([
    [true, '2021/05/03 08:00'],
    [false, '周六上午'],
  ])('fills a row of the member lists (created list: %p) with time text %p', (created, time) => {
    // The row carries both a start time and a slot text, so the flag alone decides: true formats
    // startTime, false shows timeSlot as it stands.
    const r = RoomEntity.fromMemberListRow(
      {
        id: 77,
        playName: '雾港',
        playPoster: 'p.jpg',
        roleNum: 6,
        issuingMode: '独家',
        exbName: '春季展',
        status: 1,
        startTime: AT_8,
        timeSlot: '周六上午',
      },
      created,
    );
    expect(r).toMatchObject({
      RoomId: 77,
      ExhibitionsName: '春季展',
      RoomStatueDisplay: '已发车',
      RoomDepartTime: time,
    });
    expect(r.RoomDramaInfo).toMatchObject({ DramaName: '雾港', DramaRoleNum: 6, DramaIssuingMode: '独家' });
  });
});
