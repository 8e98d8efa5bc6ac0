/*
 * Mounts a bare component around the hook and counts the HttpDioUtil calls that follow, so no
 * request leaves the test. One replaced method fails at once and the other never answers. The
 * local set-up is registered after the kit's, so WeChat is marked as installed once the kit has
 * reset the driver.
 */
import { render } from '@testing-library/react-native';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { weChatDriver } from '../../../platform/wechat/fake';
import { Global } from '../../../common/Global';
import { retryStartCheck, useStartCheck } from './useStartCheck';
import { startWxAuth } from './WxLogin';
import { shellTestKit } from '../../../../jest/shellTestKit';

function Shell() {
  useStartCheck();
  return null;
}

shellTestKit();
let get: jest.SpyInstance;
let post: jest.SpyInstance;

beforeEach(() => {
  // The error callback runs inside the call itself, so a failure is already handled when render
  // returns and the tests need no waiting.
  get = jest.spyOn(HttpDioUtil.prototype, 'sendHttpRequest').mockImplementation((_p, _cb, opts) => {
    opts?.errorCallBack?.();
  });
  post = jest.spyOn(HttpDioUtil.prototype, 'sendHttpRequestWithParam').mockImplementation(() => {});
  weChatDriver.setInstalled(true);
});
afterEach(() => jest.restoreAllMocks());

test('a shell for a logged-in member runs no check but completes WeChat replies while it is mounted', async () => {
  // Set before the render, because the hook's effect runs on mount.
  Global.PlayerInfo.isLogin = true;
  const view = render(<Shell />);
  expect(get).not.toHaveBeenCalled();
  await startWxAuth();
  weChatDriver.reply({ errCode: 0, code: 'c1', state: weChatDriver.lastAuthState() });
  expect(post).toHaveBeenCalledTimes(1);
  view.unmount();
  await startWxAuth();
  weChatDriver.reply({ errCode: 0, code: 'c2', state: weChatDriver.lastAuthState() });
  expect(post).toHaveBeenCalledTimes(1);
});

test('a failed check stays on the splash until a tap tries again', () => {
  const view = render(<Shell />);
  expect(get).toHaveBeenCalledTimes(1);
  expect(Global.CheckingSharedPerfersOver).toBe(false);
  retryStartCheck();
  expect(get).toHaveBeenCalledTimes(2);
  view.unmount();
  retryStartCheck();
  expect(get).toHaveBeenCalledTimes(2);
});
