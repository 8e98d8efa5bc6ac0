import { JsonMap, asMap, mapList, readOptNum, readText } from '../base/JsonRead';
import { FriendEntity } from './FriendEntity';

/** The latest message with one contact. */
export class MessageEntity {
  friendInfo = new FriendEntity();
  /** When it was sent; null when the reply gives no time, so none is shown. */
  msgSendTime: Date | null = null;
  msgContent = '';

  /** One entry of the recent contacts reply. */
  static fromRecentContact(m: JsonMap, ownMemberId: number): MessageEntity {
    const msg = new MessageEntity();
    msg.friendInfo = FriendEntity.fromRecentContact(m, ownMemberId);
    const ms = readOptNum(m, 'createTime');
    if (ms !== null) msg.msgSendTime = new Date(ms);
    msg.msgContent = readText(m, 'msgText');
    return msg;
  }

  /**
   * The decoded "cnt" of the recent contacts reply as the map of Global.PlayerMessageMap:
   * contact id to latest message, in the order of first appearance; a later entry for
   * the same contact replaces the earlier one, an entry without a contact id is skipped.
   */
  static mapFromRecentContacts(cnt: unknown, ownMemberId: number): Map<number, MessageEntity> {
    const map = new Map<number, MessageEntity>();
    for (const m of mapList(asMap(cnt).contacts)) {
      const msg = MessageEntity.fromRecentContact(m, ownMemberId);
      const id = msg.friendInfo.friendId;
      if (id !== null) map.set(id, msg);
    }
    return map;
  }
}
