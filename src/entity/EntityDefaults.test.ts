/*
 * Checks what records hold before and after a reply fills them. One group runs the fill functions
 * listed in a table on an empty row and on a row of unusable values, and expects the same state as
 * a record made with `new`. To compare the two, both records are first flattened to plain values,
 * which evens out creation times and missing pictures. The other group pins the concrete defaults,
 * because the comparison alone would still pass if a default changed in the class.
 */
import { DramaEntity } from './DramaEntity';
import { ShopEntity } from './ShopEntity';
import { DramaCommentEntity } from './DramaCommentEntity';
import { ShopCommentEntity } from './ShopCommentEntity';
import { PublishEntity } from './PublishEntity';
import { SwiperEntity } from './SwiperEntity';
import { ExhibitionEntity } from './ExhibitionEntity';
import { RoomEntity } from './RoomEntity';
import { RankEntity } from './RankEntity';
import { FriendEntity } from './FriendEntity';
import { MessageEntity } from './MessageEntity';
import { JsonMap } from '../base/JsonRead';

/**
 * Picture fields may start as null in a new record but be "" after a fill: PublishEntity.Logo
 * starts as null, and fromRow always assigns the result of getImgUrlByImgName. Without this set
 * the two would compare as different.
 */
const PICTURES = new Set(['DramaPoster', 'ShopLogo', 'Logo', 'BannerUrl', 'ExhibitionImg']);

/**
 * A record's fields as plain values (accessors included, times as "date"); a picture field
 * without an address counts as empty, as screens show it.
 */
function plain(o: object): Record<string, unknown> {
  // Reading goes through the accessor name: an own key such as "_UserName" loses its underscore,
  // so the getter's value is compared rather than the backing field.
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(o)) {
    const key = k.replace(/^_/, '');
    const v = (o as Record<string, unknown>)[key];
    // The null test must come before the others, and Date before the general object branch, since
    // a Date has no own keys and would flatten to {}. Two records made a millisecond apart hold
    // different times, so a time is compared just as "date". Arrays are passed through unchanged.
    if (PICTURES.has(key) && v === null) out[key] = '';
    else if (v instanceof Date) out[key] = 'date';
    else out[key] = v !== null && typeof v === 'object' && !Array.isArray(v) ? plain(v) : v;
  }
  return out;
}

/**
 * Each entry holds the test's title, the fill and a maker of a new record. The fills are passed
 * without their class, so one that used `this` would fail here. The maker is a function so that
 * each call yields a separate record.
 */
const fills: [string, (m: JsonMap) => object, () => object][] = [
  ['DramaEntity.fromListRow', DramaEntity.fromListRow, () => new DramaEntity()],
  ['DramaEntity.fromDetail', DramaEntity.fromDetail, () => new DramaEntity()],
  ['DramaEntity.fromFairTabRow', DramaEntity.fromFairTabRow, () => new DramaEntity()],
  ['DramaEntity.fromShopScriptRow', DramaEntity.fromShopScriptRow, () => new DramaEntity()],
  ['DramaEntity.fromResourceRow', DramaEntity.fromResourceRow, () => new DramaEntity()],
  ['ShopEntity.fromListRow', ShopEntity.fromListRow, () => new ShopEntity()],
  ['DramaCommentEntity.fromScriptComment', DramaCommentEntity.fromScriptComment, () => new DramaCommentEntity()],
  ['DramaCommentEntity.fromOwnScriptComment', DramaCommentEntity.fromOwnScriptComment, () => new DramaCommentEntity()],
  ['DramaCommentEntity.fromOwnShopComment', DramaCommentEntity.fromOwnShopComment, () => new DramaCommentEntity()],
  ['ShopCommentEntity.fromRow', ShopCommentEntity.fromRow, () => new ShopCommentEntity()],
  ['PublishEntity.fromRow', PublishEntity.fromRow, () => new PublishEntity()],
  ['SwiperEntity.fromRow', SwiperEntity.fromRow, () => new SwiperEntity()],
  ['ExhibitionEntity.fromListRow', ExhibitionEntity.fromListRow, () => new ExhibitionEntity()],
  ['RankEntity.fromScriptRow', RankEntity.fromScriptRow, () => new RankEntity()],
];

describe('reading replies tolerantly', () => {
  it.each(fills)(
    '%s leaves every default for an empty row and one of nulls and ill-typed values',
    (_name, fill, fresh) => {
      // KEYS is declared further down; that works because this body runs after the whole module
      // has been evaluated.
      const bad: JsonMap = {};
      // The key's length picks the bad value: "roleNum" (7 letters) gets null, "logo" (4) gets an
      // object. Both kinds of unusable value thus occur in one row.
      for (const k of KEYS) bad[k] = k.length % 2 ? null : { nested: true };
      expect(plain(fill({}))).toEqual(plain(fresh()));
      expect(plain(fill(bad))).toEqual(plain(fresh()));
    },
  );
});

/**
 * Field names that the ill-typed row carries. A name missing here is simply absent from that row,
 * so a new field read by a fill must be added to be tested with a bad value.
 */
const KEYS = [
  'id',
  'playName',
  'issuingMode',
  'playPoster',
  'publisherId',
  'playPublister',
  'roleNum',
  'zhpf',
  'ysClass',
  'xwClass',
  'dramaId',
  'dramaName',
  'dramaPublisher',
  'dramaPoster',
  'dramaIssuingMode',
  'dramaRoleNum',
  'dramaWantFlg',
  'dramaBrushFlg',
  'dramaScore',
  'dramaType',
  'dramaDetail',
  'kvdId',
  'dramaPublisherId',
  'dramaPublister',
  'dramaPrice',
  'dramaVIPPrice',
  'dramaBrushedFlg',
  'dramaPosterNum',
  'dramaAudioNum',
  'dramaVideoNum',
  'dramaFileNum',
  'storeId',
  'logo',
  'storeName',
  'areaName',
  'weChat',
  'commentId',
  'commentUserName',
  'commentAvatar',
  'commentScore',
  'commentDate',
  'commentContent',
  'commentNiceFlg',
  'commentNiceCount',
  'playComentId',
  'createDate',
  'content',
  'storeCommentId',
  'publisherName',
  'mobile',
  'classId',
  'typeId',
  'bannerUrl',
  'bannerLink',
  'exbNo',
  'exbName',
  'exbPoster',
  'exbStartDate',
  'exbEndDate',
  'exbAddress',
  'rankNum',
  'playId',
  'xwNum',
  'ysNum',
  'nickName',
  'mLevel',
  'headImgUrl',
];

describe('new records', () => {
  it('hold the defaults that screens rely on', () => {
    const d = new DramaEntity();
    expect([d.DramaType, d.DramaPosterNum, d.DramaAudioNum, d.DramaVideoNum, d.DramaFileNum]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    // Counts start at 0, but the id and the score start at null, which keeps "not known" apart
    // from a real 0.
    expect([d.DramaRoleNum, d.DramaMinNum, d.DramaKvdId, d.DramaId, d.DramaScore]).toEqual([0, 0, 0, null, null]);
    const c = new DramaCommentEntity();
    expect(c.CommentDramaInfo).toBeInstanceOf(DramaEntity);
    expect(c.CommentShopInfo).toBeInstanceOf(ShopEntity);
    expect([c.CommentNiceFlg, c.CommentNiceCount, c.CommentContent]).toEqual([0, 0, '']);
    // The date is taken when the record is made, so it is compared with the clock within one
    // second instead of exactly.
    expect(Math.abs(c.CommentDate.getTime() - Date.now())).toBeLessThan(1000);
    expect(new SwiperEntity().BannerUrl).toBe('');
    const e = new ExhibitionEntity();
    expect([e.ExhibitionImg, e.ExhibitionCity, e.ExhibitionStartDateDisplay, e.ExhibitionCreateRoomFlg]).toEqual([
      '',
      '',
      '',
      0,
    ]);
    const r = new RoomEntity();
    expect([r.RoomId, r.RoomStatue, r.RoomSignCnt, r.RoommateMemberList]).toEqual([null, null, 0, []]);
    // Each room must own its drama record; a shared one would let filling one room change another.
    expect(new RoomEntity().RoomDramaInfo).not.toBe(r.RoomDramaInfo);
    expect(new MessageEntity().friendInfo).toBeInstanceOf(FriendEntity);
  });

  it('give a shop no made-up member, script and visit counts', () => {
    // The row has just an id and a name, so the counts and lists below can come from nothing but
    // the defaults.
    const s = ShopEntity.fromListRow({ storeId: 3, storeName: '店' });
    expect([s.ShopVIPNum, s.ShopDramaNum, s.ShopVisitNum]).toEqual([0, 0, 0]);
    expect([s.EnvironmentList, s.HostList, s.PhotoList]).toEqual([[], [], []]);
  });
});
