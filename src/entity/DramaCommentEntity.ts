import { getTimeFormat } from '../base/TimeFormat';
import { ImageType } from '../base/ImageUtil';
import { JsonMap, readOptNum, readOptText } from '../base/JsonRead';
import { DramaEntity, posterOf } from './DramaEntity';
import { ShopEntity } from './ShopEntity';

/** One comment on a script, or one of the member's own comments on a script or a shop. */
export class DramaCommentEntity {
  CommentId: number | null = null;
  CommentUserName = '';
  CommentAvatar = '';
  CommentScore: number | null = null;
  private _CommentDate = new Date();
  CommentDateDisplay = '';
  CommentContent = '';
  CommentNiceFlg = 0;
  CommentNiceCount = 0;
  CommentDramaInfo = new DramaEntity();
  CommentShopInfo = new ShopEntity();

  get CommentDate(): Date {
    return this._CommentDate;
  }
  set CommentDate(time: Date) {
    this._CommentDate = time;
    this.CommentDateDisplay = getTimeFormat(time);
  }

  /** A row of a script detail's "playComments". */
  static fromScriptComment(m: JsonMap): DramaCommentEntity {
    const c = new DramaCommentEntity();
    c.CommentId = readOptNum(m, 'commentId') ?? c.CommentId;
    c.CommentUserName = readOptText(m, 'commentUserName') ?? c.CommentUserName;
    c.CommentAvatar = readOptText(m, 'commentAvatar') ?? c.CommentAvatar;
    c.CommentScore = readOptNum(m, 'commentScore') ?? c.CommentScore;
    c.setDateFrom(m, 'commentDate');
    c.CommentContent = readOptText(m, 'commentContent') ?? c.CommentContent;
    c.CommentNiceFlg = readOptNum(m, 'commentNiceFlg') ?? c.CommentNiceFlg;
    c.CommentNiceCount = readOptNum(m, 'commentNiceCount') ?? c.CommentNiceCount;
    return c;
  }

  /** A row of the member's own script comments ("plays"). */
  static fromOwnScriptComment(m: JsonMap): DramaCommentEntity {
    const c = new DramaCommentEntity();
    c.CommentId = readOptNum(m, 'playComentId') ?? c.CommentId;
    const d = c.CommentDramaInfo;
    d.DramaId = readOptText(m, 'id') ?? d.DramaId;
    d.DramaName = readOptText(m, 'playName') ?? d.DramaName;
    d.DramaPoster = posterOf(m, 'playPoster', ImageType.DramaScaled);
    c.setDateFrom(m, 'createDate');
    c.CommentContent = readOptText(m, 'content') ?? c.CommentContent;
    return c;
  }

  /** A row of the member's own shop comments ("storeCommentModels"). */
  static fromOwnShopComment(m: JsonMap): DramaCommentEntity {
    const c = new DramaCommentEntity();
    c.CommentId = readOptNum(m, 'storeCommentId') ?? c.CommentId;
    c.CommentShopInfo = ShopEntity.fromOwnComment(m);
    c.setDateFrom(m, 'createDate');
    c.CommentContent = readOptText(m, 'content') ?? c.CommentContent;
    return c;
  }

  /** Milliseconds of a key as the comment's time; a missing time keeps the default. */
  private setDateFrom(m: JsonMap, key: string): void {
    const ms = readOptNum(m, key);
    if (ms !== null) this.CommentDate = new Date(ms);
  }
}
