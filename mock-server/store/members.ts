import { randomBytes } from 'node:crypto';
import { type Member, seedMembers } from '../data/members';

let members: Member[] = seedMembers();
/** Login tokens and their member; 0 for a WeChat login that has no member yet. */
const tokens = new Map<string, number>();

export const Members = {
  reset(): void {
    members = seedMembers();
    tokens.clear();
  },
  all: (): Member[] => members,
  byId: (id: number): Member | undefined => members.find((m) => m.memberId === id),
  byMobile: (mobile: string): Member | undefined => members.find((m) => m.mobile !== '' && m.mobile === mobile),
  byOpenId: (openId: string): Member | undefined => members.find((m) => m.openId !== '' && m.openId === openId),
  add(m: Omit<Member, 'memberId'>): Member {
    const memberId = members.reduce((a, x) => Math.max(a, x.memberId), 1000) + 1;
    const full = { ...m, memberId };
    members.push(full);
    return full;
  },
  /** A fresh login token for the member. */
  issueToken(memberId: number): string {
    const t = randomBytes(16).toString('hex');
    tokens.set(t, memberId);
    return t;
  },
  /** Points a token issued before the account had a member (id 0) at that member. */
  assignToken(token: string, memberId: number): void {
    if (tokens.get(token) === 0) tokens.set(token, memberId);
  },
  /** Whether any login token of this run points at the member. */
  hasLogin(memberId: number): boolean {
    for (const id of tokens.values()) if (id === memberId) return true;
    return false;
  },
  byToken(token: string | undefined): Member | undefined {
    if (!token) return undefined;
    const id = tokens.get(token);
    return id === undefined ? undefined : Members.byId(id);
  },
  /** The member object of a login reply. */
  toReply(m: Member): Record<string, unknown> {
    return {
      memberId: m.memberId,
      nickname: m.nickname,
      gender: m.gender,
      mobile: m.mobile,
      headimgurl: m.headimgurl,
      mLevel: m.mLevel,
      weChat: m.weChat,
      weChatId: m.openId,
      storeAreaId: m.storeAreaId,
      storeName: m.storeName,
      storeAddress: m.storeAddress,
      intro: m.intro,
      point: m.point,
      balance: m.balance,
    };
  },
};

export type { Member };
