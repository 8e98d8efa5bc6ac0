import { useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';
import { Global } from '../../common/Global';
import { GlobalSetting } from '../../entity/GlobalSetting';
import { usePlayerInfo } from '../../common/PlayerInfoContext';
import { ScreenAdapter } from '../../common/ScreenAdapter';
import { ShellState } from './main/ShellState';
import { retryStartCheck, startCheckStopReason, useStartCheck } from './main/useStartCheck';
import { SplashView } from './main/SplashView';
import { TabBody } from './main/TabBody';
import { LoginNewPage } from './login/LoginNewPage';

/**
 * The shell: the splash during the start check, then the entry login screen
 * or the tab body. It rebuilds whenever the member record notifies, so login
 * and logout switch the body in place.
 */
export function MainPage() {
  useWindowDimensions();
  // every screen sizes itself from this; it must run before anything is laid out
  ScreenAdapter.init();
  const player = usePlayerInfo();
  useSyncExternalStore(ShellState.subscribe, ShellState.getVersion, ShellState.getVersion);
  useStartCheck();
  if (!Global.CheckingSharedPerfersOver)
    return <SplashView stopReason={startCheckStopReason()} onRetry={retryStartCheck} />;
  if (!player.isLogin || GlobalSetting.Token === '') return <LoginNewPage />;
  return <TabBody />;
}
