/*
 * Checks that a copy is reported and toasted as done only when the clipboard took the text, using
 * a fake clipboard reset before each test and a list of the toasts shown.
 */
import { clipboardDriver } from '../platform/clipboard/fake';
import { createRecordingClipboard } from '../platform/clipboard/recorder';
import { toastsOfEachTest } from '../../jest/toasts';
import { copyWithToast } from './copyWithToast';

const toasts = toastsOfEachTest();
beforeEach(() => clipboardDriver.reset());

test('a text the clipboard takes is copied and toasts "复制成功"', async () => {
  expect(await copyWithToast('wx_12345')).toBe(true);
  expect(clipboardDriver.current()).toBe('wx_12345');
  expect(toasts).toEqual(['复制成功']);
});

test.each([[''], ['   '], [null], [undefined]])('%p copies nothing and says nothing', async (text) => {
  // A first copy puts "kept" on the clipboard, so a wipe by the empty text would show; its own
  // toast is then dropped from the list.
  await copyWithToast('kept');
  toasts.length = 0;
  expect(await copyWithToast(text)).toBe(false);
  expect(clipboardDriver.copied()).toEqual(['kept']);
  expect(toasts).toEqual([]);
});

test('a refusing clipboard gets no success toast', async () => {
  clipboardDriver.setAccepts(false);
  expect(await copyWithToast('wx_12345')).toBe(false);
  expect(toasts).toEqual([]);
});

test('the browser writer decides whether the text was taken', async () => {
  // The writer refuses "a" and takes "b", so the one recorded copy is "b".
  const answers = [false, true];
  const { api, driver } = createRecordingClipboard(async () => answers.shift()!);
  expect(await api.setText('a')).toBe(false);
  expect(await api.setText('b')).toBe(true);
  expect(driver.copied()).toEqual(['b']);
});
