import { ImageType, ImageUtil } from '../base/ImageUtil';
import { JsonMap, readOptInt, readOptText, readText } from '../base/JsonRead';

/** One publisher. */
export class PublishEntity {
  PublisherId: number | null = null;
  PublisherName: string | null = null;
  WeChat: string | null = null;
  /** Only the fair's publisher directory fills it. */
  TelPhone: string | null = null;
  Logo: string | null = null;

  /** A row of the publisher lists and of the fair's publisher directory. */
  static fromRow(m: JsonMap): PublishEntity {
    const p = new PublishEntity();
    p.PublisherId = readOptInt(m, 'publisherId') ?? p.PublisherId;
    p.PublisherName = readOptText(m, 'publisherName') ?? p.PublisherName;
    p.WeChat = readOptText(m, 'weChat') ?? p.WeChat;
    p.TelPhone = readOptText(m, 'mobile') ?? p.TelPhone;
    p.Logo = ImageUtil.getImgUrlByImgName(ImageType.Publisher, readText(m, 'logo'));
    return p;
  }
}
