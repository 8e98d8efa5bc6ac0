import { okText, ok } from '../core/envelope';
import { route } from '../core/registry';
import { avatarAddress } from '../core/files';
import { AREAS } from '../data/areas';
import { Members, Messages } from '../store';

// The member's recent contacts: the latest message with each member they talked to.
route('getRecentContacts', (ctx) => {
  const me = ctx.requireMember();
  const contacts = Messages.latestPerContact(me.memberId).flatMap((m) => {
    const other = Members.byId(m.fromMemberId === me.memberId ? m.toMemberId : m.fromMemberId);
    if (!other) return [];
    return [
      {
        fromMemberId: m.fromMemberId,
        sendMemberId: m.toMemberId,
        nickName: other.nickname,
        headImageUrl: avatarAddress(ctx.req, other.headimgurl),
        gender: other.gender,
        msgText: m.msgText,
        createTime: m.createTime,
      },
    ];
  });
  return ok({ contacts });
});

// The area list travels as a text that the app parses itself.
route('getAllAreasList', (ctx) => {
  ctx.requireMember();
  return okText(JSON.stringify(AREAS));
});
