import AsyncStorage from '@react-native-async-storage/async-storage';
import type { TestServer } from './mockServer';
import { recordToasts } from './toasts';
import { AppConfig } from '../src/base/AppConfig';
import { Global } from '../src/common/Global';
import { GlobalSetting } from '../src/entity/GlobalSetting';
import { PlayerInfoEntity } from '../src/entity/PlayerInfoEntity';
import { WxEntity } from '../src/entity/WxEntity';
import { DialogEntry, DialogHost } from '../src/common/DialogHost';
import { Credentials } from '../src/platform/credentials';
import { weChatDriver } from '../src/platform/wechat/fake';
import { ShellSession } from '../src/ui/page/main/ShellSession';
import { listenWxAuth, resetWxAuthForTest } from '../src/ui/page/main/WxLogin';

/** Test support for the shell's start and login flows: a clean process state before each test. */
export function shellTestKit() {
  const toasts: string[] = [];
  let dialogs: DialogEntry[] = [];
  const seen = new Set<number>();
  const offs: (() => void)[] = [];

  beforeEach(async () => {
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
    offs.push(recordToasts(toasts).stop);
    seen.clear();
    offs.push(
      DialogHost.subscribe((e) => {
        dialogs = e;
        for (const d of e) seen.add(d.id);
      }),
    );
  });
  afterEach(() => {
    for (const off of offs.splice(0)) off();
  });

  return {
    toasts,
    dialogs: () => dialogs,
    /** How many dialogs were opened since the reset. */
    dialogsOpened: () => seen.size,
  };
}

/**
 * The shell on the entry login screen, hearing WeChat's replies (installed), fresh for
 * each test. Call it after shellTestKit, whose reset it builds on.
 */
export function listeningShell(server: TestServer): () => ShellSession {
  let session: ShellSession;
  let stop = () => {};
  beforeAll(() => {
    AppConfig.wxUserInfoAddress = `${server.url}/`;
  });
  beforeEach(() => {
    // the entry login screen is shown: the start check is over
    Global.CheckingSharedPerfersOver = true;
    weChatDriver.setInstalled(true);
    session = new ShellSession();
    stop = listenWxAuth(session);
  });
  afterEach(() => {
    stop();
    session.dispose();
  });
  return () => session;
}
