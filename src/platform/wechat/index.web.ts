import { exposeTestHook } from '../testHooks';
import { createRecordingWeChat } from './recorder';

// No WeChat in a browser; test builds can script one through the hook.
const { api, driver } = createRecordingWeChat();
exposeTestHook('wechat', driver);

export const WeChat = api;
