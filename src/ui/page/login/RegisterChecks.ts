/*
 * Tests a value rule by rule and returns the text of the first one broken, with the empty value
 * first so that it gets its own wording.
 */
import { isMobilePhone } from './MobilePattern';

const PASSWORD_CHARS = /^[0-9a-zA-Z_]{1,}$/;

/** Field checks of the registration form: an error text, or null when the value passes. */
export const RegisterChecks = {
  userPhone(value: string): string | null {
    if (value === '') return '手机号不能为空!';
    return isMobilePhone(value) ? null : '请输入正确手机号';
  },

  smsCode(value: string): string | null {
    if (value === '') return '验证码不能为空';
    return value.length > 6 ? '验证码过长' : null;
  },

  passWord(value: string): string | null {
    if (value === '') return '密码不能为空';
    // Only the count is trimmed: `' abcdef'` counts 6 and passes the length rule, then fails below
    // on its leading blank.
    const n = value.trim().length;
    if (n < 6 || n > 18) return '密码长度为6~18位';
    return PASSWORD_CHARS.test(value) ? null : '密码只能由字母、数字、下划线组成';
  },

  confirmPassWord(value: string, newPassword: string): string | null {
    if (value === '') return '确认密码不能为空';
    return value === newPassword ? null : '密码不一致';
  },
};
