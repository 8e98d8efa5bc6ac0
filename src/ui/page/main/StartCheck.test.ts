/**
 * @jest-environment node
 */
import { Global } from '../../../common/Global';
import { ImageUtil } from '../../../base/ImageUtil';
import { SharedPreferencesUtil } from '../../../common/SharedPreferencesUtil';
import { PlatformKind, Device } from '../../../platform/device';
import { UpdateManager } from '../../../update/UpdateManager';
import { mockServerForFile } from '../../../../jest/mockServer';
import { SYSTEM_SETTINGS } from '../../../../mock-server/data/system';
import { until } from '../../../../jest/wait';
import { ShellSession } from './ShellSession';
import { applySystemSettings, retryStartCheckOf, runStartCheck } from './StartCheck';
import { shellTestKit } from '../../../../jest/shellTestKit';

// Replaces the updater, so no prompt opens and each test plays the user's part by calling the
// recorded callbacks itself. The mock must return an object: on a falsy result `onSettings` stops
// the session with a network error, and the stage would not stay at 'update'.
jest.mock('../../../update/UpdateManager', () => ({
  UpdateManager: { init: jest.fn(), checkUpdate: jest.fn(() => ({})) },
}));

const SETTINGS = 'api/pri/manage/getSystemSettings';
const server = mockServerForFile();
const kit = shellTestKit();

// `applySystemSettings` writes into the `loginTypeWP` object in place, so each test gets a new
// one. Clearing the mock drops earlier calls but keeps its return value, which lets tests read
// their own prompt from `calls[0]`.
beforeEach(() => {
  Global.loginTypeWP = { loginTypeP: 0, loginTypeW: 1 };
  jest.mocked(UpdateManager.checkUpdate).mockClear();
});
// The platform kind and the faked clock are shared by the whole file and would carry over into the
// next test.
afterEach(() => {
  Device.setKindForTest(null);
  jest.useRealTimers();
});

/**
 * Later keys win, so a test names only the settings it changes, and the shared `SYSTEM_SETTINGS`
 * object stays untouched.
 */
const settings = (over: Record<string, unknown> = {}) => ({ ...SYSTEM_SETTINGS, ...over });

describe('the update decision per platform', () => {
  // The last column tells undefined from false on purpose: only the iOS branch returns `isForce`,
  // while elsewhere it is absent and the updater's default applies. In the review row the server
  // names 5.1.7, below the installed version, so WeChat login becomes 1 although the settings send
  // 0.
  test.each<[string, PlatformKind, Record<string, unknown>, [number, number, number, boolean, boolean | undefined]]>([
    // name, platform, settings, [loginTypeP, loginTypeW, review flag, update due, forced]
    ['android, same version', 'android', {}, [0, 1, 0, false, undefined]],
    ['android ignores the phone login it is sent', 'android', { loginTypeP: 1 }, [0, 1, 0, false, undefined]],
    ['android 5.10.0 is newer than 5.2.0', 'android', { serverVersionAndroid: '5.10.0' }, [0, 1, 0, true, undefined]],
    ['android without WeChat login', 'android', { loginTypeW: 0 }, [0, 0, 0, false, undefined]],
    ['ios, same version', 'ios', {}, [1, 1, 0, false, false]],
    ['ios 5.2 is newer than 5.1.8', 'ios', { serverVersionIos: '5.2' }, [1, 1, 0, true, false]],
    ['ios forced update', 'ios', { serverVersionIos: '5.1.9', iosForceUpdate: '1' }, [1, 1, 0, true, true]],
    ['ios optional update', 'ios', { serverVersionIos: '5.1.9', iosForceUpdate: '' }, [1, 1, 0, true, false]],
    ['ios under review', 'ios', { serverVersionIos: '5.1.7', loginTypeW: 0 }, [0, 1, 1, false, false]],
    ['ios, empty server version', 'ios', { serverVersionIos: '' }, [1, 1, 0, false, false]],
    ['ios, version that is no version', 'ios', { serverVersionIos: '5.x' }, [1, 1, 0, false, false]],
    ['a login kind sent as text is not offered', 'ios', { loginTypeP: '1' }, [0, 1, 0, false, false]],
    [
      'other platform takes both kinds',
      'other',
      { serverVersionAndroid: '9.0.0', loginTypeW: 0 },
      [1, 0, 0, false, undefined],
    ],
  ])('%s', (_name, kind, over, [p, w, shen, due, force]) => {
    const d = applySystemSettings(settings(over), kind);
    expect(Global.loginTypeWP).toEqual({ loginTypeP: p, loginTypeW: w });
    // `applySystemSettings` raises this flag but does not lower it, so the rows after the review
    // one can expect 0 only if Global is reset between tests.
    expect(Global.IsShenForIosFlg).toBe(shen);
    expect(d.updateDue).toBe(due);
    expect(d.isForce).toBe(force);
  });

  // Any platform other than iOS takes its package version from the Android setting, which is why
  // 'other' gets 5.2.1 here.
  test.each<[PlatformKind, Record<string, unknown>, string]>([
    ['android', { serverVersionAndroid: '5.2.1' }, '/package/quillmoor_5.2.1.apk'],
    ['other', { serverVersionAndroid: '5.2.1' }, '/package/quillmoor_5.2.1.apk'],
    ['ios', { serverVersionIos: '5.1.9' }, '/package/quillmoor_5.1.9.apk'],
  ])('the %s package address names its version', (kind, over, tail) => {
    applySystemSettings(settings(over), kind);
    expect(Global.LastestVersonDownUrl).toBe(ImageUtil.FILE_SERVICE_URL + tail);
  });

  test('a version text that is no version names no package', () => {
    // The text fails `parseVersion`, so `packageAddress` returns an empty string before any of it
    // can enter the address.
    applySystemSettings(settings({ serverVersionAndroid: '../../evil' }), 'android');
    expect(Global.LastestVersonDownUrl).toBe('');
  });
});

describe('the start check', () => {
  // Fakes `setInterval`, which drives the ticks, but leaves timeouts, immediates and microtasks
  // real so that the settings request and its promises can still finish. It has to run before the
  // ticker starts, or the interval would be a real one.
  const onlyIntervals = () =>
    jest.useFakeTimers({
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'Date'],
    });

  test('waits three ticks after the settings, then ends the check without a stored record', async () => {
    Device.setKindForTest('android');
    onlyIntervals();
    const s = new ShellSession();
    runStartCheck(s);
    await until(() => s.stage === 'counting');
    // Ticks fall at 1000 and 2000 ms, so the count is 2 here and the millisecond below brings the
    // third.
    jest.advanceTimersByTime(2999);
    // the third tick would have moved to the login at once
    expect(s.stage).toBe('counting');
    expect(Global.CheckingSharedPerfersOver).toBe(false);
    jest.advanceTimersByTime(1);
    // The third tick only starts the login, which is asynchronous, so the end has to be awaited.
    await until(() => Global.CheckingSharedPerfersOver);
    expect(s.tickCount).toBe(3);
    expect(s.stage).toBe('ended');
    // The interval is cleared before the login begins; five more seconds must add no tick.
    jest.advanceTimersByTime(5000);
    expect(s.tickCount).toBe(3);
  });

  test('a due update hands over to the updater and stops the sequence there', async () => {
    Device.setKindForTest('android');
    // `cnt` travels as JSON text inside the JSON reply, hence the two `stringify` calls.
    await server.fault(SETTINGS, {
      body: JSON.stringify({ result: 'S', msg: '', cnt: JSON.stringify(settings({ serverVersionAndroid: '5.10.0' })) }),
    });
    const s = new ShellSession();
    runStartCheck(s);
    await until(() => s.stage === 'update');
    const [ctx, url, opts] = jest.mocked(UpdateManager.checkUpdate).mock.calls[0];
    expect(ctx).toBe(s);
    expect(url).toBe(`${ImageUtil.FILE_SERVICE_URL}/package/quillmoor_5.10.0.apk`);
    expect(opts?.isForce).toBeUndefined();
    expect(s.timer).toBeNull();
    expect(Global.CheckingSharedPerfersOver).toBe(false);
  });

  test('closing an optional prompt lets the start go on to the ticks', async () => {
    Device.setKindForTest('ios');
    await server.fault(SETTINGS, {
      body: JSON.stringify({ result: 'S', msg: '', cnt: JSON.stringify(settings({ serverVersionIos: '5.1.9' })) }),
    });
    const s = new ShellSession();
    runStartCheck(s);
    await until(() => s.stage === 'update');
    const opts = jest.mocked(UpdateManager.checkUpdate).mock.calls[0][2];
    expect(opts?.isForce).toBe(false);
    // `onClosed` starts the ticker synchronously, so the stage can be checked without waiting.
    opts?.onClosed?.();
    expect(s.stage).toBe('counting');
    // The clock is real in this test; without this the interval would go on and start a login
    // after the test.
    s.dispose();
  });

  // The toast and the splash reason are separate: an empty body or a 204 raises no toast, yet the
  // splash still needs a reason, so `runStartCheck` falls back to the network error. '[1]' is
  // valid JSON but not a map, so it counts as unreadable.
  test.each([
    // name, fault, toast, reason on the splash
    [
      'refused',
      { body: JSON.stringify({ result: 'F', msg: 'M060', cnt: '' }) },
      '网络繁忙，请稍后再试',
      '网络繁忙，请稍后再试',
    ],
    ['failing', { status: 500 }, '网络错误', '网络错误'],
    ['unreadable', { malformedCnt: true }, '网络错误', '网络错误'],
    ['a bad "cnt"', { body: JSON.stringify({ result: 'S', msg: '', cnt: '[1]' }) }, '网络错误', '网络错误'],
    ['empty', { body: '' }, undefined, '网络错误'],
    ['a 204', { status: 204, body: '' }, undefined, '网络错误'],
  ])('a settings request that is %s stops with its reason, and a retry goes on', async (_n, fault, toast, reason) => {
    Device.setKindForTest('android');
    // The fault covers one request only, so the retry receives the ordinary settings and reaches
    // 'counting'.
    await server.fault(SETTINGS, { ...fault, times: 1 });
    const s = new ShellSession();
    runStartCheck(s);
    await until(() => s.stage === 'stopped');
    expect(kit.toasts.at(-1)).toBe(toast);
    expect(s.stopReason).toBe(reason);
    expect(Global.CheckingSharedPerfersOver).toBe(false);
    expect(retryStartCheckOf(s)).toBe(true);
    await until(() => s.stage === 'counting');
    // Only a stopped check can be retried; a second press during the count must not send another
    // request.
    expect(retryStartCheckOf(s)).toBe(false);
    s.dispose();
  });

  test('a due update whose prompt cannot show stops with "网络错误"', async () => {
    Device.setKindForTest('android');
    await server.fault(SETTINGS, {
      body: JSON.stringify({ result: 'S', msg: '', cnt: JSON.stringify(settings({ serverVersionAndroid: '5.10.0' })) }),
      times: 1,
    });
    const s = new ShellSession();
    runStartCheck(s);
    await until(() => s.stage === 'update');
    // Stands in for a prompt that cannot show; `stop` runs synchronously, so the stage has changed
    // by the next line.
    jest.mocked(UpdateManager.checkUpdate).mock.calls[0][2]?.onUnavailable?.();
    expect(s.stage).toBe('stopped');
    expect(s.stopReason).toBe('网络错误');
    expect(retryStartCheckOf(s)).toBe(true);
    await until(() => s.stage === 'counting');
    s.dispose();
  });

  test('a shell made for a logged-in member sends no settings request', async () => {
    // `runStartCheck` returns before it touches anything when a member is logged in, so the flag
    // set below must still be true at the end.
    Global.PlayerInfo.isLogin = true;
    Global.CheckingSharedPerfersOver = true;
    runStartCheck(new ShellSession());
    await server.afterLaterRequest();
    expect((await server.log()).filter((e) => e.path === SETTINGS)).toHaveLength(0);
    expect(Global.CheckingSharedPerfersOver).toBe(true);
  });

  test('after the ticks a stored phone record logs in where phone login is offered', async () => {
    // iOS is needed because the Android branch sets the phone login to 0 whatever the server
    // sends.
    Device.setKindForTest('ios');
    await SharedPreferencesUtil.setLoginRecord(['mobile', '13800138001', '123456']);
    onlyIntervals();
    const s = new ShellSession();
    runStartCheck(s);
    // The interval exists only once the settings have arrived; advancing the clock earlier would
    // fire no tick.
    await until(() => s.stage === 'counting');
    jest.advanceTimersByTime(3000);
    await until(() => Global.CheckingSharedPerfersOver);
    expect(Global.PlayerInfo.isLogin).toBe(true);
    expect(Global.PlayerInfo.UserId).toBe(1001);
  });
});
