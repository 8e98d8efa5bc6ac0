import { ImageType, ImageUtil } from '../base/ImageUtil';
import { JsonMap, mapList, readOptInt, readOptText, readText } from '../base/JsonRead';

/** One photo of a shop: "photoId" as the server sent it, "photoUrl" the full address. */
export interface ShopPhoto {
  photoId?: string | number;
  photoUrl?: string;
}

/** One shop. */
export class ShopEntity {
  ShopId = 0;
  ShopLogo: string | null = null;
  ShopName: string | null = null;
  ShopAreaName: string | null = null;
  ShopAddress: string | null = null;
  ShopVX: string | null = null;
  // 0 until the shop's detail says otherwise: made-up counts would be shown as real
  ShopVIPNum = 0;
  ShopDramaNum = 0;
  ShopVisitNum = 0;
  StoreCode: string | null = null;
  ShopTel: string | null = null;
  EnvironmentList: ShopPhoto[] = [];
  HostList: ShopPhoto[] = [];
  PhotoList: ShopPhoto[] = [];

  /** A row of the genuine-shop list and of the shops that carry a script. */
  static fromListRow(m: JsonMap): ShopEntity {
    const s = new ShopEntity();
    s.ShopId = readOptInt(m, 'storeId') ?? s.ShopId;
    s.ShopName = readOptText(m, 'storeName') ?? s.ShopName;
    s.ShopVX = readOptText(m, 'weChat') ?? s.ShopVX;
    s.ShopAreaName = readOptText(m, 'areaName') ?? s.ShopAreaName;
    s.ShopLogo = ImageUtil.getImgUrlByImgName(ImageType.Store, readText(m, 'logo'));
    return s;
  }

  /** The shop inside one of the member's own shop comments. */
  static fromOwnComment(m: JsonMap): ShopEntity {
    const s = new ShopEntity();
    s.ShopId = readOptInt(m, 'storeId') ?? s.ShopId;
    s.ShopName = readOptText(m, 'storeName') ?? s.ShopName;
    s.ShopLogo = ImageUtil.getImgUrlByImgName(ImageType.Store, readText(m, 'logo'));
    return s;
  }

  /** The shop detail's header object "storeInfoModels"; a missing key leaves its field. */
  fillDetailHeader(m: JsonMap): void {
    this.ShopId = readOptInt(m, 'shopId') ?? this.ShopId;
    const logo = readOptText(m, 'shopLogo');
    if (logo !== null) this.ShopLogo = ImageUtil.getImgUrlByImgName(ImageType.Store, logo);
    this.ShopDramaNum = readOptInt(m, 'dramaNum') ?? this.ShopDramaNum;
    this.ShopName = readOptText(m, 'shopName') ?? this.ShopName;
    this.ShopVIPNum = readOptInt(m, 'vipNum') ?? this.ShopVIPNum;
    this.ShopVisitNum = readOptInt(m, 'visitNum') ?? this.ShopVisitNum;
    this.ShopAddress = readOptText(m, 'shopAddress') ?? this.ShopAddress;
    this.ShopTel = readOptText(m, 'shopTel') ?? this.ShopTel;
  }

  /**
   * The shop information object "storeDetail". Its "storeImage" entries fill the three
   * photo lists anew by "imgClass" (1 premises, 2 game hosts, 3 other); other classes are dropped.
   */
  fillInfo(m: JsonMap): void {
    this.ShopName = readOptText(m, 'storeName') ?? this.ShopName;
    this.ShopTel = readOptText(m, 'mobile') ?? this.ShopTel;
    this.ShopVX = readOptText(m, 'weChat') ?? this.ShopVX;
    this.StoreCode = readOptText(m, 'storeCode') ?? this.StoreCode;
    this.ShopAddress = readOptText(m, 'address') ?? this.ShopAddress;
    if (!Array.isArray(m.storeImage)) return;
    this.EnvironmentList = [];
    this.HostList = [];
    this.PhotoList = [];
    const groups: Record<number, ShopPhoto[]> = { 1: this.EnvironmentList, 2: this.HostList, 3: this.PhotoList };
    for (const img of mapList(m.storeImage)) {
      const group = groups[readOptInt(img, 'imgClass') ?? 0];
      if (group) group.push(photoOf(img));
    }
  }
}

function photoOf(img: JsonMap): ShopPhoto {
  const photo: ShopPhoto = {};
  const id = img.storeId;
  if (typeof id === 'string' || typeof id === 'number') photo.photoId = id;
  const name = readOptText(img, 'storeImgName');
  if (name !== null) photo.photoUrl = ImageUtil.getImgUrlByImgName(ImageType.SHOPINFO, name);
  return photo;
}
