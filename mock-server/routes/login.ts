import { fail, ok } from '../core/envelope';
import { route } from '../core/registry';
import { Members } from '../core/members';

route('api/pri/members/login', ({ body }) => {
  const mobile = typeof body.mobile === 'string' ? body.mobile : '';
  const password = typeof body.password === 'string' ? body.password : '';
  const m = Members.byMobile(mobile);
  if (!m) return fail('M001');
  // members made by a WeChat binding have no password: they cannot log in by phone
  if (m.password === '' || m.password !== password) return fail('M002');
  return ok({ token: Members.issueToken(m.memberId), confirmCity: m.confirmCity, member: Members.toReply(m) });
});

route('api/pri/members/updateNickName', (ctx) => {
  const m = ctx.requireMember();
  if (typeof ctx.body.nickName === 'string') m.nickname = ctx.body.nickName;
  return ok('');
});
