import { createRecordingWeChat } from './recorder';

const { api, driver } = createRecordingWeChat();

/** Jest stand-in of the WeChat layer, driven through `weChatDriver`. */
export const WeChat = api;
export const weChatDriver = driver;
