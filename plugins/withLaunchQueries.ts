/*
 * Declares, at Expo config time, which outside apps and URL schemes the built app may look up. The
 * Android manifest mod and the Info.plist mod are chained on one config, and both add just what is
 * absent, so a second run adds nothing.
 */
import { type ConfigPlugin, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

// Android 11+ and iOS hide other apps from `canOpenURL` unless the app names what it
// asks about: the dialler behind "tel:" links, and WeChat for its SDK's install check
// and hand-offs.
export const WECHAT_PACKAGE = 'com.tencent.mm';
export const IOS_QUERY_SCHEMES = ['tel', 'weixin', 'weixinULAPI', 'weixinURLParamsAPI'];

const withLaunchQueries: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest;
    const queries = (manifest.queries ??= []);
    const hasTel = queries.some((q) => q.intent?.some((i) => i.data?.some((d) => d.$?.['android:scheme'] === 'tel')));
    const hasWeChat = queries.some((q) => q.package?.some((p) => p.$['android:name'] === WECHAT_PACKAGE));
    // One new element carries only the absent parts: with "tel" already declared but not WeChat,
    // it holds a package and no intent.
    if (!hasTel || !hasWeChat) {
      queries.push({
        ...(hasTel
          ? {}
          : {
              intent: [
                {
                  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
                  data: [{ $: { 'android:scheme': 'tel' } }],
                },
              ],
            }),
        ...(hasWeChat ? {} : { package: [{ $: { 'android:name': WECHAT_PACKAGE } }] }),
      });
    }
    return c;
  });
  return withInfoPlist(config, (c) => {
    // A missing or non-array value counts as an empty list, since spreading undefined would throw.
    const have = Array.isArray(c.modResults.LSApplicationQueriesSchemes)
      ? (c.modResults.LSApplicationQueriesSchemes as string[])
      : [];
    // Existing schemes stay first: ['maps', 'tel'] gains only the three WeChat ones.
    c.modResults.LSApplicationQueriesSchemes = [...have, ...IOS_QUERY_SCHEMES.filter((s) => !have.includes(s))];
    return c;
  });
};

export default withLaunchQueries;
