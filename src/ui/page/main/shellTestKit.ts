import AsyncStorage from '@react-native-async-storage/async-storage';
import { Global } from '../../../common/Global';
import { GlobalSetting } from '../../../entity/GlobalSetting';
import { PlayerInfoEntity } from '../../../entity/PlayerInfoEntity';
import { WxEntity } from '../../../entity/WxEntity';
import { DialogEntry, DialogHost } from '../../../common/DialogHost';
import { Toast } from '../../../common/Toast';
import { Credentials } from '../../../platform/credentials';
import { weChatDriver } from '../../../platform/wechat/fake';
import { resetWxAuthForTest } from './WxLogin';

/** Test support for the shell's start and login flows: a clean process state per test. */
export function shellTestKit() {
  const toasts: string[] = [];
  let dialogs: DialogEntry[] = [];
  const seen = new Set<number>();
  const offs: (() => void)[] = [];

  return {
    toasts,
    dialogs: () => dialogs,
    /** How many dialogs were opened since the reset. */
    dialogsOpened: () => seen.size,
    async reset(): Promise<void> {
      Global.PlayerInfo = new PlayerInfoEntity();
      Global.WxInfo = new WxEntity();
      Global.CheckingSharedPerfersOver = false;
      Global.IsShenForIosFlg = 0;
      Global.LastRequestUrl = '';
      Global.loginTypeWP = { loginTypeP: 1, loginTypeW: 1 };
      GlobalSetting.Token = '';
      DialogHost.reset();
      weChatDriver.reset();
      resetWxAuthForTest();
      (Credentials as unknown as { clearAll(): void }).clearAll();
      await AsyncStorage.clear();
      toasts.length = 0;
      offs.push(Toast.subscribe((t) => toasts.push(t.text)));
      seen.clear();
      offs.push(
        DialogHost.subscribe((e) => {
          dialogs = e;
          for (const d of e) seen.add(d.id);
        }),
      );
    },
    stop(): void {
      for (const off of offs.splice(0)) off();
    },
  };
}

/** Waits until cond holds (real time), failing after ms. */
export async function until(cond: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!cond()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** Lets replies that are already on their way arrive. */
export const settle = (ms = 300) => new Promise((r) => setTimeout(r, ms));
