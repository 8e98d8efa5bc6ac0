import { useEffect, useSyncExternalStore } from 'react';
import { Global } from '../../common/Global';
import { usePlayerInfo } from '../../common/PlayerInfoContext';
import { GlobalSetting } from '../../entity/GlobalSetting';
import { ShellRedraw } from './main/ShellSession';
import { retryStartCheck, startCheckStopReason, startShell } from './main/shellStart';

export type ShellBody = 'splash' | 'login' | 'tabs';

/**
 * The shell's state: which body it shows, and the start check it runs for its
 * life. It rebuilds whenever the member record or the shell notifies, so login
 * and logout switch the body in place.
 */
export function useMainPage() {
  const player = usePlayerInfo();
  useSyncExternalStore(ShellRedraw.subscribe, ShellRedraw.getVersion, ShellRedraw.getVersion);
  useEffect(() => startShell(), []);
  let body: ShellBody = 'tabs';
  if (!Global.CheckingSharedPerfersOver) body = 'splash';
  else if (!player.isLogin || GlobalSetting.Token === '') body = 'login';
  return { body, stopReason: body === 'splash' ? startCheckStopReason() : null, retry: retryStartCheck };
}
