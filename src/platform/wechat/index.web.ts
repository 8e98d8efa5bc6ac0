import { TEST_HOOKS } from '../../base/AppConfig';
import { exposeTestHook } from '../testHooks';
import { createRecordingWeChat } from './recorder';

// No WeChat in a browser; test builds can script one through the hook.
const { api, driver } = createRecordingWeChat();
exposeTestHook('wechat', driver);

// browser tests can have WeChat installed before the app asks, as on a phone
if (TEST_HOOKS && typeof window !== 'undefined') {
  if ((window as unknown as { __seedWeChatInstalled?: boolean }).__seedWeChatInstalled) driver.setInstalled(true);
}

export const WeChat = api;
