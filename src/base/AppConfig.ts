import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Deployment settings, read once from the app config. */
export interface AppSettings {
  mainServerAddress: string;
  socketServerAddress: string;
  fileServiceUrl: string;
  secondImageHost: string;
  wxUserInfoAddress: string;
  wxAppId: string;
  wxUniversalLink: string;
  miniProgramId: string;
  sharePageAddress: string;
  iosAppId: string;
  /** The one fair whose page offers the airport pick-up (its number). */
  pickUpExhibitionNo: string;
}

const DEFAULTS: AppSettings = {
  mainServerAddress: 'https://api.shuolan.example/',
  socketServerAddress: 'wss://api.shuolan.example/websocket/',
  fileServiceUrl: 'https://img.shuolan.example',
  secondImageHost: 'https://www.shuolan.example',
  wxUserInfoAddress: 'https://api.weixin.qq.com/',
  wxAppId: 'wx0000000000000000',
  wxUniversalLink: 'https://www.shuolan.example/app/',
  miniProgramId: 'gh_000000000000',
  sharePageAddress: 'https://www.shuolan.example/share/',
  iosAppId: '1500000000',
  pickUpExhibitionNo: 'c3e1a7d2-5b4f-4e8a-9c21-7d3f0a6b9e15',
};

/** Plain http is accepted only for the local stand-in server. */
export function isAllowedServerAddress(address: string): boolean {
  if (/^(https|wss):\/\//i.test(address)) return true;
  return /^(http|ws):\/\/127\.0\.0\.1(:\d+)?(\/|$)/i.test(address);
}

/** True in builds made for the browser tests; enables the test-only hooks. */
export const TEST_HOOKS = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

function pageOrigin(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return window.location.origin;
}

function resolve(): AppSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppSettings>;
  const s: AppSettings = { ...DEFAULTS };
  for (const key of Object.keys(DEFAULTS) as (keyof AppSettings)[]) {
    const v = extra[key];
    if (typeof v === 'string' && v !== '') s[key] = v;
  }
  // The browser build served by the stand-in server talks to its own origin.
  const origin = process.env.EXPO_PUBLIC_SAME_ORIGIN === '1' ? pageOrigin() : null;
  if (origin) {
    s.mainServerAddress = `${origin}/`;
    s.socketServerAddress = `${origin.replace(/^http/, 'ws')}/websocket/`;
    s.fileServiceUrl = `${origin}/files`;
    s.secondImageHost = `${origin}/files`;
    s.wxUserInfoAddress = `${origin}/`;
    s.sharePageAddress = `${origin}/share/`;
  }
  for (const key of [
    'mainServerAddress',
    'socketServerAddress',
    'fileServiceUrl',
    'secondImageHost',
    'wxUserInfoAddress',
  ] as const) {
    if (!isAllowedServerAddress(s[key])) s[key] = DEFAULTS[key];
  }
  return s;
}

export const AppConfig: AppSettings = resolve();
