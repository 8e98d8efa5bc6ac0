import { Global } from '../common/Global';
import { GlobalSetting } from '../entity/GlobalSetting';
import { CommonUtil } from '../common/CommonUtil';
import { Device } from '../platform/device';
import { HttpUtils } from './HttpUtils';
import { UPDATE_CONTENT, UpdateEntity } from './UpdateEntity';
import { UpdatePrompter } from './UpdatePrompter';
import { parseVersion } from './VersionUtil';

export interface CheckUpdateOptions {
  /** Forced when left out. */
  isForce?: boolean;
  /** Called when the member closes an optional prompt. */
  onClosed?: () => void;
  /** Called when the prompt cannot show (no place for the package). */
  onUnavailable?: () => void;
}

/** The entry of the updater. */
export const UpdateManager = {
  init(): void {
    HttpUtils.init();
  },

  /** Offers the package at downloadUrl; the context is the screen that asks. */
  checkUpdate(_context: object, downloadUrl: string, opts: CheckUpdateOptions = {}): UpdatePrompter | null {
    const e = new UpdateEntity();
    e.hasUpdate = true;
    e.isForce = opts.isForce ?? true;
    e.isIgnorable = false;
    e.versionCode = 3;
    e.versionName = Device.kind() === 'ios' ? Global.LastestVersonForIos : Global.LastestVersonForAndroid;
    e.updateContent = UPDATE_CONTENT;
    e.downloadUrl = downloadUrl;
    e.apkSize = GlobalSetting.APKSize;
    e.apkMd5 = '';
    e.iosAppId = GlobalSetting.IosAppId;
    // the version names the package's folder: nothing is offered under a name that is no version
    if (!parseVersion(e.versionName)) return null;
    const prompter = new UpdatePrompter(e, (path) => CommonUtil.installAPP(path), opts.onClosed);
    void prompter.show(_context).then((shown) => {
      if (!shown) opts.onUnavailable?.();
    });
    return prompter;
  },
};
