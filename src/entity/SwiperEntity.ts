import { ImageType, ImageUtil } from '../base/ImageUtil';
import { JsonMap, readOptInt, readOptText, readText } from '../base/JsonRead';

/** One banner. */
export class SwiperEntity {
  SwiperId: number | null = null;
  /** Decides what a tap opens. */
  ClassId: number | null = null;
  SwiperTypeId: number | null = null;
  BannerUrl = '';
  BannerLink: string | null = null;

  /** A row of the home page's "banners" or the fair page's "exhibitionsBannerModelList". */
  static fromRow(m: JsonMap): SwiperEntity {
    const s = new SwiperEntity();
    s.SwiperId = readOptInt(m, 'id') ?? s.SwiperId;
    s.ClassId = readOptInt(m, 'classId') ?? s.ClassId;
    s.SwiperTypeId = readOptInt(m, 'typeId') ?? s.SwiperTypeId;
    s.BannerUrl = ImageUtil.getImgUrlByImgName(ImageType.Swiper, readText(m, 'bannerUrl'));
    s.BannerLink = readOptText(m, 'bannerLink') ?? s.BannerLink;
    return s;
  }
}
