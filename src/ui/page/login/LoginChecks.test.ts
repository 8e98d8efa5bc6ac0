/*
 * Runs the two field checks over tables of input and expected message, where null means the value
 * passes.
 */
import { LoginChecks } from './LoginChecks';

describe('phone login checks', () => {
  it.each([
    ['', '用户名不能为空!'],
    ['abc', null],
    [' 138 ', null],
  ])('phone %j gives %j', (value, err) => {
    expect(LoginChecks.userName(value)).toBe(err);
  });

  // Lengths 5, 6, 18 and 19 pin both edges of the range. Six blanks trim to length 0 and get the
  // length message; the empty message is for '' alone.
  it.each([
    ['', '密码不能为空'],
    ['abcde', '密码长度为6～18位'],
    ['abcdef', null],
    ['a'.repeat(18), null],
    ['a'.repeat(19), '密码长度为6～18位'],
    // measured without the blanks around it
    ['  abcdef', null],
    ['  abcde', '密码长度为6～18位'],
    ['      ', '密码长度为6～18位'],
  ])('password %j gives %j', (value, err) => {
    expect(LoginChecks.passWord(value)).toBe(err);
  });
});
