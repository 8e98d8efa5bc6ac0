import { fail, ok } from '../core/envelope';
import { route } from '../core/registry';
import { avatarAddress } from '../core/files';
import type { ChatMessage } from '../data/messages';
import { Members, Messages, OwnLists } from '../store';

const MAX_PAGE = 100;
const MAX_TEXT = 50;

function toId(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\d+$/.test(v.trim())) return Number(v.trim());
  return null;
}

/** A message as the conversation reads it: "sendMemberId" wrote it to "fromMemberId". */
function chatRow(m: ChatMessage): Record<string, unknown> {
  return { createTime: m.createTime, sendMemberId: m.fromMemberId, fromMemberId: m.toMemberId, msgText: m.msgText };
}

// The history with one member, newest first, a page from "startIndex" on; the member is the token's.
route('getChatContentList', (ctx) => {
  const me = ctx.requireMember();
  const other = toId(ctx.body.targetMemberId);
  if (other === null || !Members.byId(other)) return fail('M001');
  const start = Math.max(0, toId(ctx.body.startIndex) ?? 0);
  const count = Math.min(MAX_PAGE, Math.max(1, toId(ctx.body.count) ?? 15));
  const newestFirst = [...Messages.between(me.memberId, other)].sort(
    (a, b) => b.createTime - a.createTime || b.msgId - a.msgId,
  );
  return ok({ messages: newestFirst.slice(start, start + count).map(chatRow) });
});

// A message to "fromMemberId"; the writer is always the token's member, whatever "memberId" says.
// The reply is the stored row, so the app keys its copy by the server's "createTime" as a page will.
route('addSendMsg', (ctx) => {
  const me = ctx.requireMember();
  const to = toId(ctx.body.fromMemberId);
  if (to === null || !Members.byId(to)) return fail('M001');
  if (to === me.memberId) return fail('不能给自己发私信');
  const text = ctx.body.msgText;
  if (typeof text !== 'string') return fail('M060');
  if (Array.from(text).length > MAX_TEXT) return fail('留言不能超过50个字');
  return ok(chatRow(Messages.add(me.memberId, to, text)));
});

// Another member's card: any logged-in member may read it.
route('getMemberInfo', (ctx) => {
  ctx.requireMember();
  const id = toId(ctx.body.targetMemberId);
  const m = id === null ? undefined : Members.byId(id);
  if (!m) return fail('M001');
  return ok({
    memberInfoModels: {
      nickName: m.nickname,
      headImgUrl: avatarAddress(ctx.req, m.headimgurl),
      mLevel: m.mLevel,
      address: m.storeAddress,
      point: m.point,
      brushCount: OwnLists.played(m.memberId).length,
      wantCount: OwnLists.wanted(m.memberId).length,
    },
  });
});
