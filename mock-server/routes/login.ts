import { fail, ok } from '../core/envelope';
import { route } from '../core/registry';
import { Members } from '../store';

route('login', ({ body }) => {
  const mobile = typeof body.mobile === 'string' ? body.mobile : '';
  const password = typeof body.password === 'string' ? body.password : '';
  const m = Members.byMobile(mobile);
  if (!m) return fail('M001');
  // members made by a WeChat binding have no password: they cannot log in by phone
  if (m.password === '' || m.password !== password) return fail('M002');
  return ok({ token: Members.issueToken(m.memberId), confirmCity: m.confirmCity, member: Members.toReply(m) });
});

// the name WeChat gave; an empty one would erase the member's name
route('updateNickName', (ctx) => {
  const m = ctx.requireMember();
  const name = ctx.body.nickName;
  if (typeof name !== 'string' || name.trim() === '') return fail('TIP_INPUT_NAME_NULL');
  m.nickname = name;
  return ok('');
});
