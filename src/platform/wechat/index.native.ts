/*
 * Adapts the WeChatOpenSDK native module to the app's WeChatApi. Each method first looks at
 * whether the module is present: without it, requests resolve to false and subscribing hands back
 * a function that does nothing, so callers need no check of their own. Authorisation answers come
 * back as WeChat_Resp events, apart from the promise of the request.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { WeChatApi, WxAuthResponse } from './types';

// The WeChat SDK ships as a native module of the development build; a build
// without it behaves as a phone without WeChat.
interface NativeWeChat {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<boolean>;
  shareWebpage(p: object): Promise<boolean>;
  launchMiniProgram(p: object): Promise<boolean>;
}

const native = NativeModules.WeChatOpenSDK as NativeWeChat | undefined;
const emitter = native ? new NativeEventEmitter(NativeModules.WeChatOpenSDK) : null;

/**
 * The await has to stay inside the try: returning fn() directly would let a rejected promise go
 * past the catch to the caller.
 */
async function safe<T>(fn: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await fn();
  } catch {
    return fallback;
  }
}

export const WeChat: WeChatApi = {
  // Not wrapped in safe, so a rejected registration reaches the caller, unlike in the requests
  // below.
  registerApp: (appId, link) => (native ? native.registerApp(appId, link) : Promise.resolve(false)),
  isInstalled: () => (native ? safe(() => native.isWXAppInstalled(), false) : Promise.resolve(false)),
  sendAuth: (scope, state) =>
    native ? safe(() => native.sendAuthRequest(scope, state), false) : Promise.resolve(false),
  onAuthResponse(listener) {
    if (!emitter) return () => {};
    const sub = emitter.addListener('WeChat_Resp', (r: WxAuthResponse) => listener(r));
    return () => sub.remove();
  },
  shareWebPage: (p) => (native ? safe(() => native.shareWebpage(p), false) : Promise.resolve(false)),
  launchMiniProgram: (p) => (native ? safe(() => native.launchMiniProgram(p), false) : Promise.resolve(false)),
};
