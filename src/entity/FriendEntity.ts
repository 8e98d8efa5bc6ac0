import { JsonMap, readOptInt, readOptText, readText } from '../base/JsonRead';

/** Another member as a contact; the route argument of the conversation screen. */
export class FriendEntity {
  friendId: number | null = null;
  friendName: string | null = '';
  friendSex = 0;
  friendIdenityType = 0;
  friendAvator = '';

  /**
   * One entry of the recent contacts: the contact is the other side of the message,
   * so an entry the member sent is filed under its receiver.
   */
  static fromRecentContact(m: JsonMap, ownMemberId: number): FriendEntity {
    const f = new FriendEntity();
    const from = readOptInt(m, 'fromMemberId');
    f.friendId = from !== null && from === ownMemberId ? readOptInt(m, 'sendMemberId') : from;
    f.friendName = readOptText(m, 'nickName');
    f.friendSex = genderOf(m);
    f.friendIdenityType = 0;
    f.friendAvator = readText(m, 'headImageUrl');
    return f;
  }

  /** The member card's reply object "memberInfoModels"; the card does not read the sex. */
  static fromMemberCard(m: JsonMap, playerId: number): FriendEntity {
    const f = new FriendEntity();
    f.friendId = playerId;
    f.friendName = readText(m, 'nickName');
    f.friendSex = 0;
    f.friendIdenityType = readOptInt(m, 'mLevel') ?? f.friendIdenityType;
    f.friendAvator = readText(m, 'headImgUrl');
    return f;
  }
}

/** Gender code from a reply's "gender" text: missing, empty or unreadable is 0 (not given). */
export function genderOf(m: JsonMap, key = 'gender'): number {
  return readOptInt(m, key) ?? 0;
}
