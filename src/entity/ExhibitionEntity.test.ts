/*
 * Checks how fairs, banners and publishers are built from reply rows, and how a fair is built from
 * a banner's link text. Expected picture addresses are computed with ImageUtil, so the tests fix
 * the image type and file name used, not the address itself.
 */
import { ExhibitionEntity } from './ExhibitionEntity';
import { SwiperEntity } from './SwiperEntity';
import { PublishEntity } from './PublishEntity';
import { ImageType, ImageUtil } from '../base/ImageUtil';

/**
 * Months count from 0, so 4 is May. The hour is local to the process, so the expected texts hold
 * when getTimeFormat uses the same zone.
 */
const DAY = new Date(2021, 4, 3, 9, 0).getTime();

describe('ExhibitionEntity', () => {
  it('fills a fair list row with both dates and their texts', () => {
    const e = ExhibitionEntity.fromListRow({
      exbNo: 'EXB1',
      exbName: '春季展',
      exbPoster: 'e.jpg',
      exbStartDate: DAY,
      exbEndDate: DAY + 86400000,
      exbAddress: '杭州国际博览中心',
    });
    expect(e).toMatchObject({
      ExhibitionId: 'EXB1',
      ExhibitionName: '春季展',
      ExhibitionImg: ImageUtil.getImgUrlByImgName(ImageType.Exhibition, 'e.jpg'),
      ExhibitionStartDateDisplay: '2021/05/03 09:00',
      ExhibitionEndDateDisplay: '2021/05/04 09:00',
      ExhibitionCity: '杭州国际博览中心',
      ExhibitionCreateRoomFlg: 0,
    });
  });

  // A third part is dropped, and "|" alone splits into two empty texts, which still makes a fair.
  it.each([
    ['EXB1|春季展', 'EXB1', '春季展'],
    ['EXB1|春季展|more', 'EXB1', '春季展'],
    ['|', '', ''],
  ])('makes a fair from the banner link %p with only its number and name', (link, id, name) => {
    const e = ExhibitionEntity.fromBannerLink(link)!;
    expect([e.ExhibitionId, e.ExhibitionName, e.ExhibitionImg, e.ExhibitionCity, e.ExhibitionCreateRoomFlg]).toEqual([
      id,
      name,
      '',
      '',
      0,
    ]);
  });

  // "EXB1" and "" each split into a single part, and null is read as "" first, so all three fall
  // short of two parts.
  it.each(['EXB1', '', null])('makes no fair from the banner link %p', (link) => {
    expect(ExhibitionEntity.fromBannerLink(link)).toBeNull();
  });

  // The current flag passed in is 5, so a result of 5 means it was kept. The first entry decides,
  // and a 0 or "0" there must win over the current flag.
  it.each([
    [{ houseUpperJurisdictionModels: [{ houseJurisdiction: 1 }, { houseJurisdiction: 0 }] }, 1],
    [{ houseUpperJurisdictionModels: [{ houseJurisdiction: '0' }] }, 0],
    [{ houseUpperJurisdictionModels: [] }, 5],
    [{}, 5],
  ])('reads the room-creation right from %p as %p', (cnt, flg) => {
    expect(ExhibitionEntity.createRoomFlgFrom(cnt, 5)).toBe(flg);
  });
});

describe('banners and publishers', () => {
  it('fill a banner row', () => {
    // classId is 0 on purpose: a real 0 must not be treated as missing.
    const s = SwiperEntity.fromRow({ id: 3, classId: 0, typeId: 2, bannerUrl: 'b.jpg', bannerLink: 'EXB1|春季展' });
    expect(s).toMatchObject({
      SwiperId: 3,
      ClassId: 0,
      SwiperTypeId: 2,
      BannerUrl: ImageUtil.getImgUrlByImgName(ImageType.Swiper, 'b.jpg'),
      BannerLink: 'EXB1|春季展',
    });
  });

  it('fill a publisher row', () => {
    const p = PublishEntity.fromRow({
      publisherId: 4,
      publisherName: '山海',
      weChat: 'wx4',
      mobile: '0571',
      logo: 'l.png',
    });
    expect(p).toMatchObject({
      PublisherId: 4,
      PublisherName: '山海',
      WeChat: 'wx4',
      TelPhone: '0571',
      Logo: ImageUtil.getImgUrlByImgName(ImageType.Publisher, 'l.png'),
    });
  });
});
