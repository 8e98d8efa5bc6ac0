import { fail, ok } from '../core/envelope';
import { onReset, route } from '../core/registry';
import { BLANK_MEMBER, Members } from '../core/members';

/** The stand-in sends no SMS: every code it "sends" is this one. */
export const DEMO_SMS_CODE = '123456';

const CODE_LIFE_MS = 5 * 60 * 1000;
const MOBILE = /^1[3-9]\d{9}$/;
const PASSWORD = /^[0-9a-zA-Z_]{6,18}$/;

/** When a code was last sent to each phone. */
const sentAt = new Map<string, number>();
onReset(() => sentAt.clear());

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

function liveCode(phone: string): boolean {
  const at = sentAt.get(phone);
  return at !== undefined && Date.now() - at < CODE_LIFE_MS;
}

route('api/pri/members/sendSmsCode', ({ body }) => {
  const phone = text(body.phone);
  if (!MOBILE.test(phone)) return fail('TIP_INPUT_PHONE_ERR');
  if (body.operationType === 1 && Members.byMobile(phone)) return fail('M003');
  if (liveCode(phone)) return fail('M005');
  sentAt.set(phone, Date.now());
  return ok('');
});

route('api/pri/members/smsRegister', ({ body }) => {
  const phone = text(body.phone);
  const password = text(body.password);
  if (!MOBILE.test(phone)) return fail('TIP_INPUT_PHONE_ERR');
  if (!PASSWORD.test(password)) return fail('密码只能由字母、数字、下划线组成');
  if (Members.byMobile(phone)) return fail('M003');
  if (!liveCode(phone) || text(body.smsCode) !== DEMO_SMS_CODE) return fail('M006');
  sentAt.delete(phone);
  const m = Members.add({ ...BLANK_MEMBER, nickname: `用户${phone.slice(-4)}`, mobile: phone, password });
  return ok({ account: m.mobile, memberId: m.memberId });
});
