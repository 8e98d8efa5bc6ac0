import { RankEntity } from './RankEntity';
import { ImageType, ImageUtil } from '../common/ImageUtil';

describe('RankEntity', () => {
  it('fills member rows and skips a row without its rank', () => {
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
      { brushNum: '2', memberId: 6, gender: '' },
    ]);
    expect(rows.map((r) => [r.rankNo, r.rankNickName, r.rankPlayerSex, r.memberId])).toEqual([
      [1, '甲', 2, 5],
      [2, '', 0, 6],
    ]);
    expect(rows[0]).toMatchObject({ rankIcon: 'https://img.example/h.png', rankPoint: 90, rankBrushed: 30 });
  });

  it('fills a script row', () => {
    const r = RankEntity.fromScriptRow({
      rankNum: 3,
      playId: 'd1',
      playPoster: 'p.jpg',
      playName: '雾港',
      playPublister: '山海',
      issuingMode: '盒装',
      roleNum: 6,
      xwNum: 40,
      ysNum: 12,
    });
    expect(r).toMatchObject({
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
  });

  it('numbers shop rows by their place, whatever the reply says', () => {
    const page = [
      { rankNo: 9, storeId: 1, storeName: '甲', logo: 'l.png', address: '路1', mobile: 138, storeContent: 4 },
      { rankNo: 9, storeId: 2, storeName: '乙' },
      { rankNo: 9, storeId: 3, storeName: '丙' },
    ];
    expect(RankEntity.shopRows(page, 0).map((r) => r.rankNo)).toEqual([1, 2, 3]);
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
    expect(second.shopLogo).toBe('');
  });
});
