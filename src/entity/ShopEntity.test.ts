/*
 * Checks how ShopEntity copies server objects into its fields: a list row into a new shop, then
 * header and information objects laid over an existing one. Expected image addresses come from the
 * same ImageUtil call the entity makes, so the tests pin the image type and file name, not the
 * address format.
 */
import { ShopEntity } from './ShopEntity';
import { ImageType, ImageUtil } from '../base/ImageUtil';

const logo = (name: string) => ImageUtil.getImgUrlByImgName(ImageType.Store, name);
const photo = (name: string) => ImageUtil.getImgUrlByImgName(ImageType.SHOPINFO, name);

describe('ShopEntity', () => {
  it('fills a list row', () => {
    const s = ShopEntity.fromListRow({
      storeId: 9,
      storeName: '推理馆',
      weChat: 'wx9',
      areaName: '杭州市',
      logo: 'l9.png',
    });
    expect(s).toMatchObject({
      ShopId: 9,
      ShopName: '推理馆',
      ShopVX: 'wx9',
      ShopAreaName: '杭州市',
      ShopLogo: logo('l9.png'),
    });
  });

  it('fills the detail header over the record, a missing key leaving its field', () => {
    const s = new ShopEntity();
    s.fillDetailHeader({ shopId: 9, shopLogo: 'l9.png', dramaNum: 40, shopName: '推理馆', vipNum: 12, visitNum: 300 });
    // The null vipNum must count as missing, just like the absent visitNum: 12 and 300 from the
    // first call both survive.
    s.fillDetailHeader({ shopAddress: '西湖路1号', shopTel: '0571-1', vipNum: null });
    expect(s).toMatchObject({
      ShopId: 9,
      ShopLogo: logo('l9.png'),
      ShopDramaNum: 40,
      ShopName: '推理馆',
      ShopVIPNum: 12,
      ShopVisitNum: 300,
      ShopAddress: '西湖路1号',
      ShopTel: '0571-1',
    });
  });

  it('sorts the information photos by class, dropping others and null entries', () => {
    const s = new ShopEntity();
    // Three of the six entries stay. The entry without imgClass is read as class 0, which has no
    // list, so it drops out like class 4.
    s.fillInfo({
      storeName: '推理馆',
      mobile: '13800000000',
      weChat: 'wx9',
      storeCode: 'C9',
      address: '西湖路1号',
      storeImage: [
        { storeId: 1, storeImgName: 'e1.jpg', imgClass: 1 },
        null,
        { storeId: 3, storeImgName: 'p1.jpg', imgClass: 3 },
        { storeId: '4', storeImgName: 'p2.jpg', imgClass: '3' },
        { storeId: 5, storeImgName: 'x.jpg', imgClass: 4 },
        { storeId: 6, storeImgName: 'y.jpg' },
      ],
    });
    expect(s).toMatchObject({
      ShopName: '推理馆',
      ShopTel: '13800000000',
      ShopVX: 'wx9',
      StoreCode: 'C9',
      ShopAddress: '西湖路1号',
    });
    expect(s.EnvironmentList).toEqual([{ photoId: 1, photoUrl: photo('e1.jpg') }]);
    expect(s.HostList).toEqual([]);
    // The id keeps the type it came with: '4' stays a string, although the class '3' beside it was
    // read as a number.
    expect(s.PhotoList).toEqual([
      { photoId: 3, photoUrl: photo('p1.jpg') },
      { photoId: '4', photoUrl: photo('p2.jpg') },
    ]);
  });

  it('keeps the photos when the information has no "storeImage"', () => {
    const s = new ShopEntity();
    s.fillInfo({ storeImage: [{ storeId: 1, storeImgName: 'e1.jpg', imgClass: 2 }] });
    // Without a storeImage array fillInfo returns before it empties the lists; an empty array
    // would clear them.
    s.fillInfo({ weChat: 'wx' });
    expect(s.HostList).toHaveLength(1);
  });
});
