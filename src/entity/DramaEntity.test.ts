/*
 * Checks that each row shape a script can arrive in fills the same entity fields. The factories
 * read different key names for one field, so every case feeds its own literal row and compares
 * only the fields it lists. Poster addresses are built through the same utility the entity uses,
 * which pins the image kind and file name rather than the address format.
 */
import { DramaEntity } from './DramaEntity';
import { ImageType, ImageUtil } from '../base/ImageUtil';

const poster = (kind: ImageType, name: string) => ImageUtil.getImgUrlByImgName(kind, name);

describe('DramaEntity', () => {
  it('fills a catalogue list row, with the poster kind of its list', () => {
    // The id is a number and the publisher id a text, to show both converted: 101 becomes '101'
    // and '7' becomes 7.
    const row = {
      id: 101,
      playName: '雾港',
      issuingMode: '独家',
      playPoster: 'p101.jpg',
      publisherId: '7',
      playPublister: '山海',
      roleNum: 6,
      zhpf: 8.5,
      ysClass: 1,
      xwClass: 0,
    };
    const d = DramaEntity.fromListRow(row);
    expect(d).toMatchObject({
      DramaId: '101',
      DramaName: '雾港',
      DramaIssuingMode: '独家',
      DramaPoster: poster(ImageType.DramaScaled, 'p101.jpg'),
      DramaPublisherId: 7,
      DramaPublisher: '山海',
      DramaRoleNum: 6,
      DramaScore: 8.5,
      DramaYsClass: 1,
      DramaXwClass: 0,
    });
    expect(DramaEntity.fromListRow(row, ImageType.Drama).DramaPoster).toBe(poster(ImageType.Drama, 'p101.jpg'));
    // Without a poster the field is the empty address, not its initial null, because the factory
    // assigns it unconditionally.
    expect(DramaEntity.fromListRow({ id: 'x' }).DramaPoster).toBe('');
  });

  it('fills the detail object "plays"', () => {
    // Here the marks come from dramaWantFlg and dramaBrushFlg, and the text score '7.25' must end
    // as a number.
    const d = DramaEntity.fromDetail({
      dramaId: 'd1',
      dramaName: '长夜',
      dramaPublisher: '山海',
      dramaPoster: 'd1.jpg',
      dramaIssuingMode: '盒装',
      dramaRoleNum: 5,
      dramaWantFlg: 2,
      dramaBrushFlg: 0,
      dramaScore: '7.25',
      dramaType: '硬核',
      dramaDetail: '<p>简介</p>',
      kvdId: 88,
    });
    expect(d).toMatchObject({
      DramaId: 'd1',
      DramaName: '长夜',
      DramaPublisher: '山海',
      DramaPoster: poster(ImageType.DramaScaled, 'd1.jpg'),
      DramaIssuingMode: '盒装',
      DramaRoleNum: 5,
      DramaXwClass: 2,
      DramaYsClass: 0,
      DramaScore: 7.25,
      DramaType: '硬核',
      DramaDetail: '<p>简介</p>',
      DramaKvdId: 88,
    });
  });

  it('fills a fair tab row with the full-size poster', () => {
    // The publisher key is spelled dramaPublister in this row, unlike the detail's dramaPublisher;
    // the factory depends on that spelling.
    const d = DramaEntity.fromFairTabRow({
      dramaId: 'f1',
      dramaName: '展',
      dramaIssuingMode: '城市限定',
      dramaPoster: 'f1.jpg',
      dramaPublisherId: 3,
      dramaPublister: '发行甲',
      dramaRoleNum: 7,
    });
    expect(d).toMatchObject({
      DramaId: 'f1',
      DramaIssuingMode: '城市限定',
      DramaPoster: poster(ImageType.Drama, 'f1.jpg'),
      DramaPublisherId: 3,
      DramaPublisher: '发行甲',
      DramaRoleNum: 7,
    });
  });

  it('fills a shop script row with its prices and marks', () => {
    // The played mark is dramaBrushedFlg here, where the detail sends dramaBrushFlg.
    const d = DramaEntity.fromShopScriptRow({
      dramaId: 's1',
      dramaName: '店',
      dramaPrice: 198,
      dramaVIPPrice: 168.5,
      dramaPoster: 's1.jpg',
      dramaRoleNum: 4,
      dramaScore: 9,
      dramaBrushedFlg: 1,
      dramaWantFlg: 2,
    });
    expect(d).toMatchObject({ DramaPrice: 198, DramaVIPPrice: 168.5, DramaYsClass: 1, DramaXwClass: 2, DramaScore: 9 });
  });

  // For null and undefined the count reader gives null, so the field keeps its initial empty text.
  it.each([
    [0, '无'],
    [12, '12'],
    ['3', '3'],
    // only a number equal to 0 is "none"; a text "0" is shown as sent
    ['0', '0'],
    [null, ''],
    [undefined, ''],
  ])('shows a resource count of %p as %p', (n, text) => {
    // One value goes into all four counts, so each must follow the same rule.
    const d = DramaEntity.fromResourceRow({
      dramaId: 'r',
      dramaAudioNum: n,
      dramaPosterNum: n,
      dramaVideoNum: n,
      dramaFileNum: n,
    });
    expect([d.DramaAudioNum, d.DramaPosterNum, d.DramaVideoNum, d.DramaFileNum]).toEqual([text, text, text, text]);
  });
});
