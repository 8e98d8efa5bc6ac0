import { getTimeFormat } from '../base/TimeFormat';
import { ImageType, ImageUtil } from '../base/ImageUtil';
import { JsonMap, readOptInt, readOptNum, readOptText, readText, mapList } from '../base/JsonRead';

/** One fair; the current one is Global.PlayerCurrentExhibitionInfo. */
export class ExhibitionEntity {
  ExhibitionId: string | null = null;
  ExhibitionName: string | null = null;
  ExhibitionImg = '';
  ExhibitionStartDate = new Date();
  ExhibitionStartDateDisplay = '';
  ExhibitionEndDate = new Date();
  ExhibitionEndDateDisplay = '';
  ExhibitionCity = '';
  ExhibitionCreateRoomFlg = 0;

  /** Sets the first day together with its display text. */
  setStartDate(d: Date): void {
    this.ExhibitionStartDate = d;
    this.ExhibitionStartDateDisplay = getTimeFormat(d);
  }

  /** Sets the last day together with its display text. */
  setEndDate(d: Date): void {
    this.ExhibitionEndDate = d;
    this.ExhibitionEndDateDisplay = getTimeFormat(d);
  }

  /** One row of the fair list. */
  static fromListRow(m: JsonMap): ExhibitionEntity {
    const e = new ExhibitionEntity();
    e.ExhibitionId = readOptText(m, 'exbNo') ?? e.ExhibitionId;
    e.ExhibitionName = readOptText(m, 'exbName') ?? e.ExhibitionName;
    e.ExhibitionImg = ImageUtil.getImgUrlByImgName(ImageType.Exhibition, readText(m, 'exbPoster'));
    const start = readOptNum(m, 'exbStartDate');
    if (start !== null) e.setStartDate(new Date(start));
    const end = readOptNum(m, 'exbEndDate');
    if (end !== null) e.setEndDate(new Date(end));
    e.ExhibitionCity = readText(m, 'exbAddress', e.ExhibitionCity);
    return e;
  }

  /**
   * A fair banner's link "number|name" as a new fair with only those two set;
   * a link without a "|" makes none.
   */
  static fromBannerLink(link: string | null | undefined): ExhibitionEntity | null {
    const parts = (link ?? '').split('|');
    if (parts.length < 2) return null;
    const e = new ExhibitionEntity();
    e.ExhibitionId = parts[0];
    e.ExhibitionName = parts[1];
    return e;
  }

  /**
   * The room-creation right from the fair's rights reply: "houseJurisdiction" of the first
   * entry of "houseUpperJurisdictionModels"; a reply without it leaves the flag as it was.
   */
  static createRoomFlgFrom(cnt: JsonMap, current: number): number {
    const first = mapList(cnt.houseUpperJurisdictionModels)[0];
    return first ? (readOptInt(first, 'houseJurisdiction') ?? current) : current;
  }
}
