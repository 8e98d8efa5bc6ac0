/*
 * Shows one toast with the system stubbed to take it or decline it, then compares the toast on
 * view, the announced texts and what subscribers heard.
 */
import { Overlay, announcements } from '../platform/overlay/fake';
import { recordToasts } from '../../jest/toasts';
import { Toast } from './Toast';

afterEach(() => {
  // Drops the pending timer too; announcements is emptied in place because the fake shares that
  // array.
  Toast.resetForTest();
  announcements.length = 0;
  jest.restoreAllMocks();
});

test.each([
  ['the system shows it', true, null, []],
  ['the app draws it', false, '网络错误', ['网络错误']],
])(
  'when %s, subscribers hear it; the hosts draw it and announce it only when the app draws it',
  (_, system, drawn, announced) => {
    jest.spyOn(Overlay, 'showSystemToast').mockReturnValue(system);
    const heard = recordToasts();
    Toast.show('网络错误');
    heard.stop();
    expect(Toast.current()?.text ?? null).toBe(drawn);
    expect(announcements).toEqual(announced);
    expect(heard.texts).toEqual(['网络错误']);
  },
);
