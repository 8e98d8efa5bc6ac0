import AsyncStorage from '@react-native-async-storage/async-storage';
import type { TestServer } from '../../../../jest/mockServer';
import { recordToasts } from '../../../../jest/toasts';
import { AppConfig } from '../../../common/AppConfig';
import { Global } from '../../../common/Global';
import { GlobalSetting } from '../../../entity/GlobalSetting';
import { PlayerInfoEntity } from '../../../entity/PlayerInfoEntity';
import { WxEntity } from '../../../entity/WxEntity';
import { DialogEntry, DialogHost } from '../../../common/DialogHost';
import { Credentials } from '../../../platform/credentials';
import { weChatDriver } from '../../../platform/wechat/fake';
import { ShellSession } from './ShellSession';
import { listenWxAuth, resetWxAuthForTest } from './WxLogin';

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
