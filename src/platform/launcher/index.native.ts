import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import type { LauncherApi } from './types';

export type { LauncherApi } from './types';

export const Launcher: LauncherApi = {
  async canOpen(url) {
    // web addresses always have the browser (Android 11 hides it from canOpenURL without <queries>)
    if (/^https?:\/\//i.test(url)) return true;
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async open(url) {
    await Linking.openURL(url);
  },
  async openInBrowser(url) {
    await Linking.openURL(url);
  },
  async openInApp(url) {
    await WebBrowser.openBrowserAsync(url);
  },
};
