/** Field checks of the phone login form: an error text, or null when the value passes. */
export const LoginChecks = {
  userName(value: string): string | null {
    return value === '' ? '用户名不能为空!' : null;
  },

  /** The length is measured without surrounding blanks; the password itself is kept as typed. */
  passWord(value: string): string | null {
    if (value === '') return '密码不能为空';
    const n = value.trim().length;
    return n < 6 || n > 18 ? '密码长度为6～18位' : null;
  },
};
