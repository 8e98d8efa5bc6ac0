/*
 * Turns one server row into a comment record; a key that is missing leaves its field at the
 * default.
 */
import { getTimeFormat } from '../base/TimeFormat';
import { JsonMap, readOptNum, readOptText } from '../base/JsonRead';

/** One comment in a shop's detail. */
export class ShopCommentEntity {
  ShopCommentUserName = '';
  ShopCommentAvatar = '';
  ShopCommentDate = new Date();
  ShopCommentDateDisplay = '';
  ShopCommentContent = '';

  /** A row of the shop detail's "storeCommentListModels". */
  static fromRow(m: JsonMap): ShopCommentEntity {
    const c = new ShopCommentEntity();
    c.ShopCommentUserName = readOptText(m, 'commentUserName') ?? c.ShopCommentUserName;
    c.ShopCommentAvatar = readOptText(m, 'commentAvatar') ?? c.ShopCommentAvatar;
    const ms = readOptNum(m, 'commentDate');
    // Without a date the display text stays empty while ShopCommentDate holds the moment the
    // object was built, so only the text shows whether a date came.
    if (ms !== null) {
      c.ShopCommentDate = new Date(ms);
      c.ShopCommentDateDisplay = getTimeFormat(c.ShopCommentDate);
    }
    c.ShopCommentContent = readOptText(m, 'commentContent') ?? c.ShopCommentContent;
    return c;
  }
}
