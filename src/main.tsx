/*
 * Builds the root view around one stack navigator in which every route name shares the same host
 * component. The host reads rid from the route's params, fetches the argument Navigation holds for
 * it and passes it with the route name to buildRoute. Mounting the root also starts the portrait
 * lock and the WeChat registration, and rendering waits for neither.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { DefaultTheme, NavigationContainer, Theme } from '@react-navigation/native';
import { createNativeStackNavigator, NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Global } from './common/Global';
import { LoginKinds } from './common/LoginKinds';
import { PlayerInfoProvider } from './common/PlayerInfoContext';
import { Navigation, navigationRef, RouteKeyContext, StackParams } from './common/Navigation';
import { followBackKey } from './common/followBackKey';
import { ROUTE_NAMES, RouteName } from './common/RouteNames';
import { buildRoute } from './RouteTable';
import { Orientation } from './platform/orientation';
import { WeChat } from './platform/wechat';
import { DialogHostView } from './ui/widget/DialogHostView';
import { exposeTestHook } from './platform/testHooks';
import { MessageUtil } from './common/MessageUtil';

export const APP_TITLE = '朔岚';

exposeTestHook('toast', { show: (code: string) => MessageUtil.showMessage(code) });

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: '#2196F3', background: '#FFFFFF', card: '#FFFFFF' },
};

/**
 * Created once at module level: a navigator made inside MyApp would be a new component type on
 * each render and remount its screens.
 */
const Stack = createNativeStackNavigator<StackParams>();

function RouteHost({ route }: NativeStackScreenProps<StackParams>) {
  const rid = route.params?.rid;
  // Only the cleanup matters: it reports the rid gone when the screen unmounts or its rid changes.
  // A screen merely covered by another stays mounted and keeps its argument.
  useEffect(() => () => Navigation.routeGone(rid), [rid]);
  return (
    <RouteKeyContext.Provider value={rid ?? null}>
      {buildRoute(route.name as RouteName, Navigation.argumentOf(rid))}
    </RouteKeyContext.Provider>
  );
}

export async function initWX(): Promise<void> {
  try {
    const ok = await WeChat.registerApp(Global.WxInfo.WX_AppID, Global.WxInfo.WX_UniversalLink);
    if (!ok) return;
    // Reached only after a successful registration; an answer other than true is stored as false.
    LoginKinds.setWxInstalled((await WeChat.isInstalled()) === true);
  } catch {
    // registration or the installed check failed: the flag stays false
  }
}

/** The root view: portrait lock, WeChat registration, member record, route table. */
export function MyApp() {
  useEffect(() => {
    // desktop browsers refuse the lock; nothing to report
    Orientation.lockPortrait().catch(() => {});
    // The promise can be dropped because initWX catches its own failures.
    void initWX();
  }, []);

  // onStateChange does not fire for the initial state, so onReady makes the first followBackKey
  // call. DialogHostView follows the navigator in the same view and so draws above the screens,
  // but it sits outside NavigationContainer and cannot use navigation hooks.
  return (
    <SafeAreaProvider>
      <PlayerInfoProvider value={Global.PlayerInfo}>
        <View style={styles.root}>
          <NavigationContainer
            ref={navigationRef}
            onReady={followBackKey}
            onStateChange={followBackKey}
            theme={theme}
            documentTitle={{ formatter: () => APP_TITLE }}
          >
            <Stack.Navigator
              initialRouteName="mainPage"
              screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
            >
              {ROUTE_NAMES.map((name) => (
                <Stack.Screen key={name} name={name} component={RouteHost} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <DialogHostView />
        </View>
      </PlayerInfoProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
