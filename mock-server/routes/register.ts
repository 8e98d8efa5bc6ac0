/*
 * Registers a member by phone in two calls: sendSmsCode issues a code for the number through
 * SmsCodes, and smsRegister takes that code and adds the member. Both refuse a malformed number
 * before touching the stores.
 */
import { fail, ok } from '../core/envelope';
import { route } from '../core/registry';
import { BLANK_MEMBER } from '../data/members';
import { Members, SmsCodes } from '../store';

export { DEMO_SMS_CODE } from '../store/smsCodes';

const MOBILE = /^1[3-9]\d{9}$/;
const PASSWORD = /^[0-9a-zA-Z_]{6,18}$/;

/**
 * Anything but text becomes '', which neither pattern accepts.
 */
function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

route('sendSmsCode', ({ body }) => {
  const phone = text(body.phone);
  if (!MOBILE.test(phone)) return fail('TIP_INPUT_PHONE_ERR');
  if (body.operationType === 1 && Members.byMobile(phone)) return fail('M003');
  if (SmsCodes.live(phone)) return fail('M005');
  SmsCodes.send(phone);
  return ok('');
});

route('smsRegister', ({ body }) => {
  const phone = text(body.phone);
  const password = text(body.password);
  if (!MOBILE.test(phone)) return fail('TIP_INPUT_PHONE_ERR');
  if (!PASSWORD.test(password)) return fail('密码只能由字母、数字、下划线组成');
  if (Members.byMobile(phone)) return fail('M003');
  // The code comes last, so a bad password or a registered number is refused before SmsCodes.take
  // runs.
  if (!SmsCodes.take(phone, text(body.smsCode))) return fail('M006');
  const m = Members.add({ ...BLANK_MEMBER, nickname: `用户${phone.slice(-4)}`, mobile: phone, password });
  return ok({ account: m.mobile, memberId: m.memberId });
});
