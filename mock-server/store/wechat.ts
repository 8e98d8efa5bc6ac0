import { randomBytes } from 'node:crypto';
import { type WxAccount, seedWxAccounts, seedWxTokens } from '../data/wechat';

let accounts = new Map<string, WxAccount>();
let accessTokens = new Map<string, string>();
let refreshTokens = new Map<string, string>();
let usedCodes = new Set<string>();
let newAccounts = 0;

function seed(): void {
  accounts = new Map(seedWxAccounts().map((a) => [a.openId, a]));
  accessTokens = new Map(seedWxTokens().map((t) => [t.accessToken, t.openId]));
  refreshTokens = new Map(seedWxTokens().map((t) => [t.refreshToken, t.openId]));
  usedCodes = new Set();
  newAccounts = 0;
}
seed();

const secret = (): string => randomBytes(12).toString('hex');

/** WeChat's side: its accounts, the codes it handed out and the tokens it issued. */
export const WeChat = {
  reset: seed,
  /** The account of an open id; one the stand-in has not seen is made on the spot. */
  accountOf(openId: string): WxAccount {
    let a = accounts.get(openId);
    if (!a) {
      a = { openId, unionId: `union-${openId}`, nickname: `微信用户${openId.slice(-4)}` };
      accounts.set(openId, a);
    }
    return a;
  },
  /** Marks a code used; false when it was used before. */
  useCode(code: string): boolean {
    if (usedCodes.has(code)) return false;
    usedCodes.add(code);
    return true;
  },
  /** The open id of an account WeChat has not seen before. */
  newOpenId(): string {
    newAccounts += 1;
    return `wx-openid-new-${newAccounts}`;
  },
  issueAccessToken(openId: string): string {
    const t = `wxa-${secret()}`;
    accessTokens.set(t, openId);
    return t;
  },
  issueRefreshToken(openId: string): string {
    const t = `wxr-${secret()}`;
    refreshTokens.set(t, openId);
    return t;
  },
  /** Whether the access token was issued to the open id. */
  accessTokenOf: (openId: string, token: string): boolean => openId !== '' && accessTokens.get(token) === openId,
  refreshTokenOf: (openId: string, token: string): boolean => openId !== '' && refreshTokens.get(token) === openId,
};
