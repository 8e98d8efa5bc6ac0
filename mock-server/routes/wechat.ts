import { fail, ok } from '../core/envelope';
import { outsideRoute, route } from '../core/registry';
import { BLANK_MEMBER, type Member } from '../data/members';
import { Members, WeChat } from '../store';

// A code "code-<open id>" stands for that WeChat account, so a test can script
// who authorises; any other code is a WeChat account the server has not seen.
const SCRIPTED_CODE = /^code-([A-Za-z0-9_-]+)$/;
const MOBILE = /^1[3-9]\d{9}$/;

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function memberReply(m: Member): Record<string, unknown> {
  return { ...Members.toReply(m), unionId: m.unionId };
}

const NO_MEMBER = { memberId: 0, nickname: '', gender: '', mobile: '', headimgurl: '', mLevel: 0 };

route('getWechatAccessToken', ({ body }) => {
  const code = text(body.jsCode);
  // a code is good for one exchange only
  if (code === '' || !WeChat.useCode(code)) return fail('M058');
  const scripted = SCRIPTED_CODE.exec(code);
  const openId = scripted ? scripted[1] : WeChat.newOpenId();
  const account = WeChat.accountOf(openId);
  return ok({
    openId,
    accessToken: WeChat.issueAccessToken(openId),
    refreshToken: WeChat.issueRefreshToken(openId),
    unionId: account.unionId,
  });
});

route('isAccessTokenIsInvalid', ({ body }) => {
  const openId = text(body.openId);
  let accessToken = text(body.accessToken);
  const refreshToken = text(body.refreshToken);
  if (!WeChat.accessTokenOf(openId, accessToken)) {
    // an expired access token is renewed with a good refresh token
    if (!WeChat.refreshTokenOf(openId, refreshToken)) return fail('M058');
    accessToken = WeChat.issueAccessToken(openId);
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

route('bindMobile', ({ body, req }) => {
  const mobile = text(body.mobile);
  const openId = text(body.weChatId);
  // the access token proves the WeChat account; the open id alone proves nothing
  if (!WeChat.accessTokenOf(openId, text(body.accessToken))) return fail('M058');
  if (!MOBILE.test(mobile)) return fail('M007');
  const account = WeChat.accountOf(openId);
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
outsideRoute('sns/userinfo', ({ query }) => {
  const openId = query.get('openid') ?? '';
  const json = (v: unknown) => ({
    raw: true as const,
    status: 200,
    body: JSON.stringify(v),
    contentType: 'application/json',
  });
  if (!WeChat.accessTokenOf(openId, query.get('access_token') ?? ''))
    return json({ errcode: 40001, errmsg: 'invalid credential' });
  const a = WeChat.accountOf(openId);
  return json({ openid: openId, nickname: a.nickname, sex: 0, headimgurl: '', unionid: a.unionId });
});
