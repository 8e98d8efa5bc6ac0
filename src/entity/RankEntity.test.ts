/*
 * Checks how the three kinds of ranking turn a reply list into rows. They differ in what happens
 * to an item without a rank: a member ranking drops it, a script ranking keeps it as an empty row,
 * and a shop ranking ignores the reply's rank and counts places. Elements that are not objects are
 * dropped in all three.
 */
import { RankEntity } from './RankEntity';
import { ImageType, ImageUtil } from '../base/ImageUtil';

describe('RankEntity', () => {
  test.each([
    ['gender "2"', { gender: '2' }, 2],
    ['gender "1"', { gender: '1' }, 1],
    ['gender ""', { gender: '' }, 0],
    ['gender absent', {}, 0],
  ])('a member row with %s has sex %i', (_n, extra, sex) => {
    // brushNum is given in each case because a member row without it would be dropped, leaving no
    // row at index 0.
    expect(RankEntity.memberRows([{ brushNum: 1, ...extra }])[0].rankPlayerSex).toBe(sex);
  });

  it('fills member rows and skips an item without its rank, and what is not an item', () => {
    const rows = RankEntity.memberRows([
      {
        brushNum: 1,
        headimgurl: 'https://img.example/h.png',
        nickname: '甲',
        point: 90,
        brushCount: 30,
        memberId: 5,
        gender: '2',
      },
      { headimgurl: 'x', nickname: '无名' },
      null,
      '坏',
      { brushNum: 'abc', memberId: 7 },
      // an ill-typed count keeps its default, the row stays
      { brushNum: '2', memberId: 6, point: '多' },
    ]);
    // Six elements leave two rows: null and the bare text are not items, one item has no brushNum,
    // and "abc" is not a number. The text "2" is read as rank 2.
    expect(rows.map((r) => [r.rankNo, r.rankNickName, r.rankPoint, r.memberId])).toEqual([
      [1, '甲', 90, 5],
      [2, '', 0, 6],
    ]);
    expect(rows[0]).toMatchObject({ rankIcon: 'https://img.example/h.png', rankBrushed: 30 });
  });

  it('fills script rows; an item without "rankNum" is an empty row that still counts', () => {
    const rows = RankEntity.scriptRows([
      {
        rankNum: 3,
        playId: 'd1',
        playPoster: 'p.jpg',
        playName: '雾港',
        playPublister: '山海',
        issuingMode: '盒装',
        roleNum: 6,
        xwNum: 40,
        ysNum: 12,
      },
      { playId: 'd2', playName: '无名次' },
      null,
    ]);
    // Of three elements null is dropped, while "d2" stays, so the list length still counts it.
    expect(rows).toHaveLength(2);
    expect(rows[0]).toMatchObject({
      rankNo: 3,
      scripId: 'd1',
      scripIcon: ImageUtil.getImgUrlByImgName(ImageType.DramaScaled, 'p.jpg'),
      scriptName: '雾港',
      writerName: '山海',
      scripPacking: '盒装',
      scripRoleNum: 6,
      wantCnt: 40,
      brushedCnt: 12,
    });
    expect(rows.map(RankEntity.isEmptyRow)).toEqual([false, true]);
    // The rank is read before anything else, so not even the id and name of "d2" reach the row.
    expect(rows[1]).toEqual(new RankEntity());
  });

  it('numbers shop rows by their place among the rows held, whatever the reply says', () => {
    // The null sits between two shops to show that it uses up no number: places are counted after
    // such elements are dropped.
    const page = [
      { rankNo: 9, storeId: 1, storeName: '甲', logo: 'l.png', address: '路1', mobile: 138, storeContent: 4 },
      null,
      { rankNo: 9, storeId: 2, storeName: '乙' },
      { rankNo: 9, storeId: 3, storeName: '丙' },
    ];
    expect(RankEntity.shopRows(page, 0).map((r) => r.rankNo)).toEqual([1, 2, 3]);
    // With 200 rows held, the first new one gets 200 + 0 + 1 = 201.
    expect(RankEntity.shopRows(page, 200).map((r) => r.rankNo)).toEqual([201, 202, 203]);
    const [first, second] = RankEntity.shopRows(page, 0);
    expect(first).toMatchObject({
      shopId: 1,
      shopName: '甲',
      shopLogo: ImageUtil.getImgUrlByImgName(ImageType.Store, 'l.png'),
      shopCity: '路1',
      shopPhone: '138',
      reviewCount: 4,
    });
    // The second shop has no "logo"; it must end up with an empty address, not a folder address
    // without a file name.
    expect(second.shopLogo).toBe('');
  });
});
