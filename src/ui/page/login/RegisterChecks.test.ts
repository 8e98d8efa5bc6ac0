/*
 * Checks the registration rules as tables of a value and its expected text, where null means the
 * value passes.
 */
import { RegisterChecks } from './RegisterChecks';

describe('registration checks', () => {
  // Ten and twelve digits sit on either side of the required eleven, and `128...` breaks the
  // prefix rule with the right length.
  it.each([
    ['', '手机号不能为空!'],
    ['13800138000', null],
    ['19912345678', null],
    ['12800138000', '请输入正确手机号'],
    ['1380013800', '请输入正确手机号'],
    ['138001380001', '请输入正确手机号'],
    ['138 0013800', '请输入正确手机号'],
  ])('phone %j gives %j', (value, err) => {
    expect(RegisterChecks.userPhone(value)).toBe(err);
  });

  it.each([
    ['', '验证码不能为空'],
    ['1', null],
    ['123456', null],
    ['1234567', '验证码过长'],
  ])('code %j gives %j', (value, err) => {
    expect(RegisterChecks.smsCode(value)).toBe(err);
  });

  // Lengths 5, 6, 18 and 19 pin both limits. `' abcd '` has six characters but trims to four, so
  // the length text wins before its blanks reach the character check.
  it.each([
    ['', '密码不能为空'],
    ['abc_1', '密码长度为6~18位'],
    ['abc_12', null],
    ['A'.repeat(18), null],
    ['A'.repeat(19), '密码长度为6~18位'],
    ['abc 123', '密码只能由字母、数字、下划线组成'],
    ['abc-123', '密码只能由字母、数字、下划线组成'],
    ['abc密码123', '密码只能由字母、数字、下划线组成'],
    // the length is measured trimmed, the characters as typed
    [' abcdef', '密码只能由字母、数字、下划线组成'],
    [' abcd ', '密码长度为6~18位'],
  ])('password %j gives %j', (value, err) => {
    expect(RegisterChecks.passWord(value)).toBe(err);
  });

  it.each([
    ['', 'abc123', '确认密码不能为空'],
    ['abc123', 'abc123', null],
    ['abc124', 'abc123', '密码不一致'],
  ])('confirmation %j against %j gives %j', (value, pw, err) => {
    expect(RegisterChecks.confirmPassWord(value, pw)).toBe(err);
  });
});
