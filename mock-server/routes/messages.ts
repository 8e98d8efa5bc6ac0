import type { IncomingMessage } from 'node:http';
import { fail, ok } from '../core/envelope';
import { route } from '../core/registry';
import { Members } from '../core/members';
import { ChatMessage, Messages } from '../data/messages';
import { seedBrushed, seedWanted } from '../data/ownLists';

const MAX_PAGE = 100;
const MAX_TEXT = 50;

function toId(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\d+$/.test(v.trim())) return Number(v.trim());
  return null;
}

/** The card and the contacts carry full picture addresses; stored names live in the member-avatar folder. */
export function avatarAddress(req: IncomingMessage, name: string): string {
  if (name === '' || /^https?:\/\//i.test(name)) return name;
  return `http://${req.headers.host ?? '127.0.0.1'}/files/member-avatar/${encodeURIComponent(name)}`;
}

/** A message as the conversation reads it: "sendMemberId" wrote it to "fromMemberId". */
function chatRow(m: ChatMessage): Record<string, unknown> {
  return { createTime: m.createTime, sendMemberId: m.fromMemberId, fromMemberId: m.toMemberId, msgText: m.msgText };
}

// The history with one member, newest first, a page from "startIndex" on; the member is the token's.
route('api/pri/msg/getChatContentList', (ctx) => {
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
route('api/pri/msg/addSendMsg', (ctx) => {
  const me = ctx.requireMember();
  const to = toId(ctx.body.fromMemberId);
  if (to === null || !Members.byId(to)) return fail('M001');
  if (to === me.memberId) return fail('不能给自己发私信');
  const text = ctx.body.msgText;
  if (typeof text !== 'string') return fail('M060');
  if (Array.from(text).length > MAX_TEXT) return fail('留言不能超过50个字');
  Messages.add(me.memberId, to, text);
  return ok('');
});

// Another member's card: any logged-in member may read it.
route('api/pri/members/getMemberInfo', (ctx) => {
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
      brushCount: seedBrushed().get(m.memberId)?.length ?? 0,
      wantCount: seedWanted().get(m.memberId)?.length ?? 0,
    },
  });
});
