import { Global } from '../../../common/Global';
import { GlobalSetting } from '../../../entity/GlobalSetting';
import { ImageUtil } from '../../../base/ImageUtil';
import { HttpDioUtil, NETWORK_ERROR } from '../../../common/HttpDioUtil';
import { JsonMap, mapCnt, readText, toInt } from '../../../base/JsonRead';
import { Device, PlatformKind } from '../../../platform/device';
import { isNewerThanPublished, isUpdateDue, parseVersion } from '../../../update/VersionUtil';
import { UpdateManager } from '../../../update/UpdateManager';
import { UpdatePrompter } from '../../../update/UpdatePrompter';
import type { ShellSession } from './ShellSession';
import { toLoing } from './AutoLogin';

export interface UpdateDecision {
  updateDue: boolean;
  /** iOS only: whether the prompt is forced; undefined leaves the updater's default (forced). */
  isForce?: boolean;
}

/** Only the number 1 offers a login kind; any other value, a text included, does not. */
function offered(cnt: JsonMap, key: string): number {
  const v = cnt[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : 0;
}

/** The address of the package of a version; none unless the version text is a version. */
export function packageAddress(version: string): string {
  if (!parseVersion(version)) return '';
  return `${ImageUtil.FILE_SERVICE_URL}/package/quillmoor_${version}.apk`;
}

/** Takes the server's settings into Global and decides whether an update is due. */
export function applySystemSettings(cnt: JsonMap, kind: PlatformKind): UpdateDecision {
  Global.LastestVersonForIos = readText(cnt, 'serverVersionIos');
  Global.LastestVersonForAndroid = readText(cnt, 'serverVersionAndroid');
  Global.LastestVersonDownUrl = packageAddress(
    kind === 'ios' ? Global.LastestVersonForIos : Global.LastestVersonForAndroid,
  );
  const forceText = readText(cnt, 'iosForceUpdate');
  const force = forceText === '' ? 0 : toInt(forceText, 0);

  if (kind === 'ios') {
    const server = Global.LastestVersonForIos;
    const installed = GlobalSetting.CurrentVersonForIos;
    if (isNewerThanPublished(server, installed)) {
      // under review: only WeChat login, and no buying
      Global.loginTypeWP.loginTypeP = 0;
      Global.loginTypeWP.loginTypeW = 1;
      Global.IsShenForIosFlg = 1;
    } else {
      Global.loginTypeWP.loginTypeP = offered(cnt, 'loginTypeP');
      Global.loginTypeWP.loginTypeW = offered(cnt, 'loginTypeW');
    }
    return { updateDue: isUpdateDue(server, installed), isForce: force === 1 };
  }
  if (kind === 'android') {
    Global.loginTypeWP.loginTypeP = 0;
    Global.loginTypeWP.loginTypeW = offered(cnt, 'loginTypeW');
    return { updateDue: isUpdateDue(Global.LastestVersonForAndroid, GlobalSetting.CurrentVersonForAndriod) };
  }
  Global.loginTypeWP.loginTypeP = offered(cnt, 'loginTypeP');
  Global.loginTypeWP.loginTypeW = offered(cnt, 'loginTypeW');
  return { updateDue: false };
}

/** One tick a second; the third starts the automatic login. */
export function startTicker(session: ShellSession): void {
  session.stage = 'counting';
  session.stopTimer();
  session.timer = setInterval(() => {
    session.tickCount += 1;
    if (session.tickCount < 3) return;
    session.stopTimer();
    session.stage = 'login';
    void toLoing(session);
  }, 1000);
}

function onSettings(session: ShellSession, cnt: JsonMap): void {
  const decision = applySystemSettings(cnt, Device.kind());
  if (!decision.updateDue) {
    startTicker(session);
    return;
  }
  session.stage = 'update';
  UpdatePrompter.viewLoader ??= () => import('../../widget/UpdateDialog');
  UpdateManager.init();
  const prompter = UpdateManager.checkUpdate(session, Global.LastestVersonDownUrl, {
    isForce: decision.isForce,
    // an optional prompt that is closed lets the start go on
    onClosed: () => {
      if (session.mounted) startTicker(session);
    },
    // a prompt that cannot show would leave the splash with nothing to do
    onUnavailable: () => session.stop(NETWORK_ERROR),
  });
  if (!prompter) session.stop(NETWORK_ERROR);
}

/** Asks the server for its settings; runs only while nobody is logged in. */
export function runStartCheck(session: ShellSession): void {
  if (Global.PlayerInfo.isLogin) return;
  Global.CheckingSharedPerfersOver = false;
  session.stage = 'waiting';
  session.stopReason = '';
  void new HttpDioUtil().send('getSystemSettings', null, mapCnt).then((o) => {
    if (!session.mounted) return;
    if (o.kind === 'ok') onSettings(session, o.cnt);
    // an empty reply or another 2xx status is a failure here too: the start cannot go on without settings
    else session.stop(o.kind === 'refused' && o.text !== '' ? o.text : NETWORK_ERROR);
  });
}

/** A stopped check (failed request, refusal, a prompt that cannot show) is tried again. */
export function retryStartCheckOf(session: ShellSession): boolean {
  if (session.stage !== 'stopped' || !session.mounted) return false;
  runStartCheck(session);
  return true;
}
