/*
 * Pins the codes the message table holds and the text a toast shows for a code.
 */
import { MessageUtil } from './MessageUtil';
import { CommonUtil } from './CommonUtil';
import { recordToasts } from '../../jest/toasts';

describe('message table', () => {
  // M001 to M070 less M054 makes 69, and 69 + 67 = 136, so the three lengths together leave no
  // room for a key of another form.
  it('holds the 136 codes: M001 to M070 without M054, and 67 TIP_ codes', () => {
    const keys = [...MessageUtil.message.keys()];
    const server = keys.filter((k) => /^M\d{3}$/.test(k));
    const tips = keys.filter((k) => k.startsWith('TIP_'));
    expect(keys).toHaveLength(136);
    expect(server).toHaveLength(69);
    expect(tips).toHaveLength(67);
    expect(server).not.toContain('M054');
    expect(server[0]).toBe('M001');
    expect(server[68]).toBe('M070');
  });

  // A code the table lacks, such as M054 or lower-case tip_waiting, is shown as it stands, and all
  // three toast calls must agree.
  it.each([
    ['M002', '账号或密码错误'],
    ['TIP_WAITING', '请稍候...'],
    ['M054', 'M054'],
    ['M071', 'M071'],
    ['tip_waiting', 'tip_waiting'],
    ['网络错误', '网络错误'],
  ])('toasts %s as %s', (code, text) => {
    const seen = recordToasts();
    MessageUtil.showMessage(code);
    CommonUtil.showToast(code);
    CommonUtil.showServerErrToast(code);
    seen.stop();
    expect(seen.texts).toEqual([text, text, text]);
  });

  it('gives M070 and TIP_MINNUM_NOT_ENOUGH the same text', () => {
    expect(MessageUtil.textOf('M070')).toBe(MessageUtil.textOf('TIP_MINNUM_NOT_ENOUGH'));
  });
});
