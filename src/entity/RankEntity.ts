import { ImageType, ImageUtil } from '../base/ImageUtil';
import { JsonMap, mapList, readOptInt, readText } from '../base/JsonRead';
import { genderOf } from './FriendEntity';

/** One row of a ranking; each ranking fills only the fields of its kind. */
export class RankEntity {
  rankNo = 0;
  rankIcon = '';
  rankNickName = '';
  rankPlayerSex = 0;
  rankPoint = 0;
  rankBrushed = 0;
  scripId = '';
  scripIcon = '';
  scriptName = '';
  writerName = '';
  scripPacking = '';
  scripRoleNum = 0;
  wantCnt = 0;
  brushedCnt = 0;
  shopId = 0;
  shopLogo = '';
  shopName = '';
  shopCity = '';
  shopPhone = '';
  reviewCount = 0;
  memberId = 0;

  /** A row of a member ranking; a row without its rank "brushNum" makes none. */
  static fromMemberRow(m: JsonMap): RankEntity | null {
    const rankNo = readOptInt(m, 'brushNum');
    if (rankNo === null) return null;
    const r = new RankEntity();
    r.rankNo = rankNo;
    r.rankIcon = readText(m, 'headimgurl');
    r.rankNickName = readText(m, 'nickname');
    r.rankPoint = readOptInt(m, 'point') ?? r.rankPoint;
    r.rankBrushed = readOptInt(m, 'brushCount') ?? r.rankBrushed;
    r.memberId = readOptInt(m, 'memberId') ?? r.memberId;
    r.rankPlayerSex = genderOf(m);
    return r;
  }

  /** A row of a script ranking; an item without its rank "rankNum" is an empty row. */
  static fromScriptRow(m: JsonMap): RankEntity {
    const r = new RankEntity();
    const rankNo = readOptInt(m, 'rankNum');
    if (rankNo === null) return r;
    r.rankNo = rankNo;
    r.scripId = readText(m, 'playId');
    r.scripIcon = ImageUtil.getImgUrlByImgName(ImageType.DramaScaled, readText(m, 'playPoster'));
    r.scriptName = readText(m, 'playName');
    r.writerName = readText(m, 'playPublister');
    r.scripPacking = readText(m, 'issuingMode');
    r.scripRoleNum = readOptInt(m, 'roleNum') ?? r.scripRoleNum;
    r.wantCnt = readOptInt(m, 'xwNum') ?? r.wantCnt;
    r.brushedCnt = readOptInt(m, 'ysNum') ?? r.brushedCnt;
    return r;
  }

  /** A row of the shop ranking, numbered by its place in the list (from 1). */
  static fromShopRow(m: JsonMap, position: number): RankEntity {
    const r = new RankEntity();
    r.rankNo = position;
    r.shopLogo = ImageUtil.getImgUrlByImgName(ImageType.Store, readText(m, 'logo'));
    r.shopName = readText(m, 'storeName');
    r.shopCity = readText(m, 'address');
    r.shopPhone = readText(m, 'mobile');
    r.shopId = readOptInt(m, 'storeId') ?? r.shopId;
    r.reviewCount = readOptInt(m, 'storeContent') ?? r.reviewCount;
    return r;
  }

  /** A row without a rank (rank numbers start at 1) shows nothing and opens nothing. */
  static isEmptyRow(r: RankEntity): boolean {
    return r.rankNo < 1;
  }

  /** The rows of a script ranking reply list; elements that are not items are skipped. */
  static scriptRows(list: unknown): RankEntity[] {
    return mapList(list).map(RankEntity.fromScriptRow);
  }

  /** The rows of a member ranking reply list, skipping rows without a rank. */
  static memberRows(list: unknown): RankEntity[] {
    return mapList(list)
      .map(RankEntity.fromMemberRow)
      .filter((r): r is RankEntity => r !== null);
  }

  /** The rows of a shop ranking page; heldBefore rows are already shown above them. */
  static shopRows(list: unknown, heldBefore: number): RankEntity[] {
    return mapList(list).map((m, i) => RankEntity.fromShopRow(m, heldBefore + i + 1));
  }
}
