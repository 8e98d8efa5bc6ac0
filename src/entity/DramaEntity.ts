import { ImageType, ImageUtil } from '../base/ImageUtil';
import { JsonMap, readOptInt, readOptNum, readOptText, readText } from '../base/JsonRead';

/** One script as the lists, the detail and the resource library show it. */
export class DramaEntity {
  DramaId: string | null = null;
  DramaName: string | null = null;
  DramaIssuingMode: string | null = null;
  DramaType = '';
  DramaPoster: string | null = null;
  DramaPublisherId = 0;
  DramaPublisher: string | null = null;
  DramaRoleNum = 0;
  DramaMinNum = 0;
  DramaScore: number | null = null;
  /** 1 when the member has played it. */
  DramaYsClass = 0;
  /** 2 when the member wants to play it. */
  DramaXwClass = 0;
  DramaPrice: number | null = null;
  DramaVIPPrice: number | null = null;
  DramaDetail: string | null = null;
  DramaPosterNum = '';
  DramaAudioNum = '';
  DramaVideoNum = '';
  DramaFileNum = '';
  /** Goods id in the selling mini-program; 0 for none. */
  DramaKvdId = 0;

  /**
   * A row of the catalogue lists (and the played, wanted, hot-spot, directory and room
   * creation lists). The home page's and the fair's lists show full-size posters; the
   * home page's lists show no marks and read none.
   */
  static fromListRow(m: JsonMap, posterKind: ImageType = ImageType.DramaScaled, withMarks = true): DramaEntity {
    const d = new DramaEntity();
    d.DramaId = readOptText(m, 'id') ?? d.DramaId;
    d.DramaName = readOptText(m, 'playName') ?? d.DramaName;
    d.DramaIssuingMode = readOptText(m, 'issuingMode') ?? d.DramaIssuingMode;
    d.DramaPoster = posterOf(m, 'playPoster', posterKind);
    d.DramaPublisherId = readOptInt(m, 'publisherId') ?? d.DramaPublisherId;
    d.DramaPublisher = readOptText(m, 'playPublister') ?? d.DramaPublisher;
    d.DramaRoleNum = readOptInt(m, 'roleNum') ?? d.DramaRoleNum;
    d.DramaScore = readOptNum(m, 'zhpf') ?? d.DramaScore;
    if (!withMarks) return d;
    d.DramaYsClass = readOptInt(m, 'ysClass') ?? d.DramaYsClass;
    d.DramaXwClass = readOptInt(m, 'xwClass') ?? d.DramaXwClass;
    return d;
  }

  /** The script detail's object "plays". */
  static fromDetail(m: JsonMap): DramaEntity {
    const d = new DramaEntity();
    d.DramaId = readOptText(m, 'dramaId') ?? d.DramaId;
    d.DramaName = readOptText(m, 'dramaName') ?? d.DramaName;
    d.DramaPublisher = readOptText(m, 'dramaPublisher') ?? d.DramaPublisher;
    d.DramaPoster = posterOf(m, 'dramaPoster', ImageType.DramaScaled);
    d.DramaIssuingMode = readOptText(m, 'dramaIssuingMode') ?? d.DramaIssuingMode;
    d.DramaRoleNum = readOptInt(m, 'dramaRoleNum') ?? d.DramaRoleNum;
    d.DramaXwClass = readOptInt(m, 'dramaWantFlg') ?? d.DramaXwClass;
    d.DramaYsClass = readOptInt(m, 'dramaBrushFlg') ?? d.DramaYsClass;
    d.DramaScore = readOptNum(m, 'dramaScore') ?? d.DramaScore;
    d.DramaType = readOptText(m, 'dramaType') ?? d.DramaType;
    d.DramaDetail = readOptText(m, 'dramaDetail') ?? d.DramaDetail;
    d.DramaKvdId = readOptInt(m, 'kvdId') ?? d.DramaKvdId;
    return d;
  }

  /** A row of the fair page's tabs "首发独限", "首发盒装" and "现货展卖" (full-size posters). */
  static fromFairTabRow(m: JsonMap): DramaEntity {
    const d = new DramaEntity();
    d.DramaId = readOptText(m, 'dramaId') ?? d.DramaId;
    d.DramaName = readOptText(m, 'dramaName') ?? d.DramaName;
    d.DramaIssuingMode = readOptText(m, 'dramaIssuingMode') ?? d.DramaIssuingMode;
    d.DramaPoster = posterOf(m, 'dramaPoster', ImageType.Drama);
    d.DramaPublisherId = readOptInt(m, 'dramaPublisherId') ?? d.DramaPublisherId;
    d.DramaPublisher = readOptText(m, 'dramaPublister') ?? d.DramaPublisher;
    d.DramaRoleNum = readOptInt(m, 'dramaRoleNum') ?? d.DramaRoleNum;
    return d;
  }

  /** A row of a shop's script list. */
  static fromShopScriptRow(m: JsonMap): DramaEntity {
    const d = new DramaEntity();
    d.DramaId = readOptText(m, 'dramaId') ?? d.DramaId;
    d.DramaName = readOptText(m, 'dramaName') ?? d.DramaName;
    d.DramaPrice = readOptNum(m, 'dramaPrice') ?? d.DramaPrice;
    d.DramaVIPPrice = readOptNum(m, 'dramaVIPPrice') ?? d.DramaVIPPrice;
    d.DramaPoster = posterOf(m, 'dramaPoster', ImageType.DramaScaled);
    d.DramaRoleNum = readOptInt(m, 'dramaRoleNum') ?? d.DramaRoleNum;
    d.DramaScore = readOptNum(m, 'dramaScore') ?? d.DramaScore;
    d.DramaYsClass = readOptInt(m, 'dramaBrushedFlg') ?? d.DramaYsClass;
    d.DramaXwClass = readOptInt(m, 'dramaWantFlg') ?? d.DramaXwClass;
    return d;
  }

  /** A row of the script resource library; each count shows "无" for none. */
  static fromResourceRow(m: JsonMap): DramaEntity {
    const d = new DramaEntity();
    d.DramaId = readOptText(m, 'dramaId') ?? d.DramaId;
    d.DramaName = readOptText(m, 'dramaName') ?? d.DramaName;
    d.DramaPoster = posterOf(m, 'dramaPoster', ImageType.DramaScaled);
    d.DramaPublisher = readOptText(m, 'dramaPublisher') ?? d.DramaPublisher;
    d.DramaRoleNum = readOptInt(m, 'dramaRoleNum') ?? d.DramaRoleNum;
    d.DramaPosterNum = countText(m, 'dramaPosterNum') ?? d.DramaPosterNum;
    d.DramaAudioNum = countText(m, 'dramaAudioNum') ?? d.DramaAudioNum;
    d.DramaVideoNum = countText(m, 'dramaVideoNum') ?? d.DramaVideoNum;
    d.DramaFileNum = countText(m, 'dramaFileNum') ?? d.DramaFileNum;
    return d;
  }
}

/** The full address of a poster key; a missing or empty name gives the empty address. */
export function posterOf(m: JsonMap, key: string, kind: ImageType): string {
  return ImageUtil.getImgUrlByImgName(kind, readText(m, key));
}

/**
 * A resource count as shown: "无" for a number equal to 0, else the number as decimal text;
 * a count sent as text shows as it came ("0" too). Null when absent or unreadable.
 */
function countText(m: JsonMap, key: string): string | null {
  const v = m[key];
  if (typeof v === 'number') return Number.isFinite(v) ? (v === 0 ? '无' : String(v)) : null;
  return typeof v === 'string' ? v : null;
}
