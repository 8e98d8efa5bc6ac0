/*
 * Checks the native overlay by forcing the platform through the override in Device, which Overlay
 * reads at call time, with spies standing in for the React Native calls.
 */
import { AccessibilityInfo, ToastAndroid } from 'react-native';
import { Device, type PlatformKind } from '../device';

// the set-up puts the fake in place of this layer; these tests are about the phone's own
const { Overlay } = jest.requireActual<typeof import('./index.native')>('./index.native');

afterEach(() => {
  // The override is module state and would carry over into the next test.
  Device.setKindForTest(null);
  jest.restoreAllMocks();
});

test.each<[PlatformKind, boolean, boolean]>([
  ['android', true, false],
  ['ios', false, true],
])('%s: system toast %s, dialogs in the window overlay %s', (kind, system, inOverlay) => {
  Device.setKindForTest(kind);
  const show = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => {});
  expect(Overlay.showSystemToast('下载失败')).toBe(system);
  // For iOS the expected call list is empty, so a toast shown there fails the test even when false
  // is returned.
  expect(show.mock.calls).toEqual(system ? [['下载失败', ToastAndroid.SHORT, ToastAndroid.BOTTOM]] : []);
  expect(Overlay.dialogsInOverlay()).toBe(inOverlay);
});

test('a toast the app draws is announced to the screen reader', () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  Overlay.announce('请输入正确的手机号');
  expect(announce).toHaveBeenCalledWith('请输入正确的手机号');
});
