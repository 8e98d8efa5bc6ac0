/*
 * Mounts the shell hook in a component that draws nothing and counts the requests it causes: GETs
 * for the start check, POSTs for the WeChat login. Both tests end by unmounting the shell and
 * checking that a later reply or retry sends nothing more.
 */
import { act, render } from '@testing-library/react-native';
import { HeldRequest, holdRequests } from '../../../jest/requests';
import { FAILED } from '../../common/HttpDioUtil';
import { weChatDriver } from '../../platform/wechat/fake';
import { Global } from '../../common/Global';
import { retryStartCheck } from './main/shellStart';
import { useMainPage } from './useMainPage';
import { startWxAuth } from './main/WxLogin';
import { shellTestKit } from '../../../jest/shellTestKit';

function Shell() {
  useMainPage();
  return null;
}

shellTestKit();
let sent: HeldRequest[];
/**
 * The two kinds are told apart by the body, which is null for a GET.
 */
const gets = () => sent.filter((r) => r.body === null);
const posts = () => sent.filter((r) => r.body !== null);

beforeEach(() => {
  // the GETs fail at once; the POSTs stay held
  sent = holdRequests((r) => (r.body === null ? FAILED : undefined));
  weChatDriver.setInstalled(true);
});
afterEach(() => jest.restoreAllMocks());

test('a shell for a logged-in member runs no check but completes WeChat replies while it is mounted', async () => {
  Global.PlayerInfo.isLogin = true;
  const view = render(<Shell />);
  expect(gets()).toHaveLength(0);
  // Runs before each reply, so that lastAuthState() belongs to the attempt being answered.
  await startWxAuth();
  weChatDriver.reply({ errCode: 0, code: 'c1', state: weChatDriver.lastAuthState() });
  expect(posts()).toHaveLength(1);
  view.unmount();
  await startWxAuth();
  weChatDriver.reply({ errCode: 0, code: 'c2', state: weChatDriver.lastAuthState() });
  expect(posts()).toHaveLength(1);
});

test('a failed check stays on the splash until a tap tries again', () => {
  const view = render(<Shell />);
  expect(gets()).toHaveLength(1);
  // A failed check leaves the flag false, and that is what keeps useMainPage on the splash body.
  expect(Global.CheckingSharedPerfersOver).toBe(false);
  act(() => retryStartCheck());
  expect(gets()).toHaveLength(2);
  view.unmount();
  act(() => retryStartCheck());
  expect(gets()).toHaveLength(2);
});
