import { randomBytes } from 'node:crypto';
import { fail, ok } from '../core/envelope';
import { onReset, route } from '../core/registry';
import { BLANK_MEMBER, Member, Members } from '../core/members';
import { WxAccount, seedWxAccounts, seedWxTokens } from '../data/wechat';

// A code "code-<open id>" stands for that WeChat account, so a test can script
// who authorises; any other code is a WeChat account the server has not seen.
const SCRIPTED_CODE = /^code-([A-Za-z0-9_-]+)$/;
const MOBILE = /^1[3-9]\d{9}$/;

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
onReset(seed);

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const secret = (): string => randomBytes(12).toString('hex');

function accountOf(openId: string): WxAccount {
  let a = accounts.get(openId);
  if (!a) {
    a = { openId, unionId: `union-${openId}`, nickname: `微信用户${openId.slice(-4)}` };
    accounts.set(openId, a);
  }
  return a;
}

function issueAccessToken(openId: string): string {
  const t = `wxa-${secret()}`;
  accessTokens.set(t, openId);
  return t;
}

function memberReply(m: Member): Record<string, unknown> {
  return { ...Members.toReply(m), unionId: m.unionId };
}

const NO_MEMBER = { memberId: 0, nickname: '', gender: '', mobile: '', headimgurl: '', mLevel: 0 };

route('api/pri/members/getWechatAccessToken', ({ body }) => {
  const code = text(body.jsCode);
  // a code is good for one exchange only
  if (code === '' || usedCodes.has(code)) return fail('M058');
  usedCodes.add(code);
  const scripted = SCRIPTED_CODE.exec(code);
  newAccounts += 1;
  const openId = scripted ? scripted[1] : `wx-openid-new-${newAccounts}`;
  const account = accountOf(openId);
  const refreshToken = `wxr-${secret()}`;
  refreshTokens.set(refreshToken, openId);
  return ok({ openId, accessToken: issueAccessToken(openId), refreshToken, unionId: account.unionId });
});

route('api/pri/members/isAccessTokenIsInvalid', ({ body }) => {
  const openId = text(body.openId);
  let accessToken = text(body.accessToken);
  const refreshToken = text(body.refreshToken);
  if (openId === '' || accessTokens.get(accessToken) !== openId) {
    // an expired access token is renewed with a good refresh token
    if (openId === '' || refreshTokens.get(refreshToken) !== openId) return fail('M058');
    accessToken = issueAccessToken(openId);
  }
  const m = Members.byOpenId(openId);
  const common = { openId, accessToken, refreshToken };
  if (!m) return ok({ ...common, token: Members.issueToken(0), confirmCity: 0, updateNickName: 0, member: NO_MEMBER });
  return ok({
    ...common,
    token: Members.issueToken(m.memberId),
    confirmCity: m.confirmCity,
    // a member made by binding has no name yet: the app fetches it from WeChat
    updateNickName: m.nickname === '' ? 1 : 0,
    member: memberReply(m),
  });
});

route('api/pri/members/bindMobile', ({ body, req }) => {
  const mobile = text(body.mobile);
  const openId = text(body.weChatId);
  // the access token proves the WeChat account; the open id alone proves nothing
  if (openId === '' || accessTokens.get(text(body.accessToken)) !== openId) return fail('M058');
  if (!MOBILE.test(mobile)) return fail('M007');
  const account = accountOf(openId);
  const holder = Members.byMobile(mobile);
  let m = Members.byOpenId(openId);
  if (holder && holder !== m && holder.openId !== '') return fail('M059');
  if (m) {
    m.mobile = mobile;
  } else if (holder) {
    m = holder;
    m.openId = openId;
    m.unionId = account.unionId;
  } else {
    m = Members.add({ ...BLANK_MEMBER, mobile, openId, unionId: account.unionId });
  }
  const token = req.headers.token;
  if (typeof token === 'string') Members.assignToken(token, m.memberId);
  return ok({ memberInfo: memberReply(m) });
});

// WeChat's own user-info call: plain JSON, not the envelope
route('sns/userinfo', ({ query }) => {
  const openId = query.get('openid') ?? '';
  const json = (v: unknown) => ({
    raw: true as const,
    status: 200,
    body: JSON.stringify(v),
    contentType: 'application/json',
  });
  if (openId === '' || accessTokens.get(query.get('access_token') ?? '') !== openId)
    return json({ errcode: 40001, errmsg: 'invalid credential' });
  const a = accountOf(openId);
  return json({ openid: openId, nickname: a.nickname, sex: 0, headimgurl: '', unionid: a.unionId });
});
