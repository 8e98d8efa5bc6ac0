import { useSyncExternalStore } from 'react';
import { Global } from '../../common/Global';
import { GlobalSetting } from '../../entity/GlobalSetting';
import { usePlayerInfo } from '../../common/PlayerInfoContext';
import { ShellState } from './main/ShellState';
import { useStartCheck } from './main/useStartCheck';
import { SplashView } from './main/SplashView';
import { TabBody } from './main/TabBody';
import { LoginNewPage } from './login/LoginNewPage';

/** The shell: splash during the start check, then the entry login screen or the tabs. */
export function MainPage() {
  const player = usePlayerInfo();
  useSyncExternalStore(ShellState.subscribe, ShellState.getVersion, ShellState.getVersion);
  useStartCheck();
  if (!Global.CheckingSharedPerfersOver) return <SplashView />;
  if (!player.isLogin || GlobalSetting.Token === '') return <LoginNewPage />;
  return <TabBody />;
}
