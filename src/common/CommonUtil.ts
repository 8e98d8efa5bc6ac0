import { MessageUtil } from './MessageUtil';
import { getTimeFormat } from '../base/TimeFormat';
import { Global } from './Global';
import { AppConfig } from '../base/AppConfig';
import { Device } from '../platform/device';
import { Launcher } from '../platform/launcher';
import { Gallery } from '../platform/gallery';
import { Files } from '../platform/files';
import { WeChat } from '../platform/wechat';
import { download } from './HttpTransport';

/** What the package helpers need of an update offer. */
export interface PackageOffer {
  versionName: string;
  downloadUrl: string;
}

/** The app's package identifier, given to the installer. */
export const APP_PACKAGE_ID = 'com.quillmoor.app';
/** A saved picture that has not arrived by then is given up. */
const PICTURE_TIMEOUT_MS = 30000;
const VERSION_TEXT = /^\d+(\.\d+)*$/;
// a name that stays one plain file name in any folder
const PACKAGE_NAME = /^[A-Za-z0-9_][A-Za-z0-9._-]*\.apk$/;

function launchFailure(address: string): Error {
  return new Error(`Could not launch ${address}`);
}

async function launchChecked(address: string, open: (a: string) => Promise<void>): Promise<void> {
  if (!(await Launcher.canOpen(address))) throw launchFailure(address);
  try {
    await open(address);
  } catch {
    throw launchFailure(address);
  }
}

function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s]+$/i.test(address);
}

/** Small static operations that screens all over the app share. */
export class CommonUtil {
  static showToast(codeOrText: string): void {
    MessageUtil.showMessage(codeOrText);
  }

  static showServerErrToast(msg: unknown): void {
    MessageUtil.showMessage(typeof msg === 'string' ? msg : String(msg ?? ''));
  }

  /** Local "2020/05/07 09:05"; an invalid time gives the empty text. */
  static getTimeFormat(time: Date | number): string {
    return getTimeFormat(time);
  }

  /** The text without any white space, the full-width space included. */
  static trimAll(text: string | null | undefined): string {
    return (text ?? '').replace(/\s+/g, '');
  }

  /** A size in KB as "512.0KB", "26.4MB" or "1.0GB"; nothing for 0 or less. */
  static getTargetSize(kb: number): string {
    if (!Number.isFinite(kb) || kb <= 0) return '';
    const oneDecimal = (v: number) => (Math.round(v * 10) / 10).toFixed(1);
    if (kb < 1024) return `${oneDecimal(kb)}KB`;
    if (kb < 1048576) return `${oneDecimal(kb / 1024)}MB`;
    return `${oneDecimal(kb / 1048576)}GB`;
  }

  static currentTimeMillis(): number {
    return Date.now();
  }

  /** The sale-mode tab of an issuing mode: "" 0, "独家" 1, "城市限定" 2, "盒装" 3, any other 4. */
  static getIndexByDramaIssuingMode(mode: string | null | undefined): number {
    switch (mode ?? '') {
      case '':
        return 0;
      case '独家':
        return 1;
      case '城市限定':
        return 2;
      case '盒装':
        return 3;
      default:
        return 4;
    }
  }

  /** Opens the dialer on the number; only digits and a leading "+" reach the dialer. */
  static async launchURL(phone: string): Promise<void> {
    const t = (phone ?? '').trim();
    const number = (t.startsWith('+') ? '+' : '') + t.replace(/\D/g, '');
    const address = `tel:${number}`;
    if (!/\d/.test(number)) throw launchFailure(address);
    await launchChecked(address, (a) => Launcher.open(a));
  }

  /** Opens a web address in the system browser; other schemes are refused. */
  static async launchInBrowser(url: string): Promise<void> {
    if (!isWebAddress(url)) throw launchFailure(String(url));
    await launchChecked(url, (a) => Launcher.openInBrowser(a));
  }

  /** Opens a web address in a browser view inside the app; other schemes are refused. */
  static async launchInWebViewOrVC(url: string): Promise<void> {
    if (!isWebAddress(url)) throw launchFailure(String(url));
    await launchChecked(url, (a) => Launcher.openInApp(a));
  }

  /** Shares a web page to a WeChat chat, or to the timeline for scene "TIMELINE". */
  static shareToWeChatForWebPage(
    url: string,
    title: string,
    thumbUrl: string | null | undefined,
    description: string,
    scene: string,
  ): void {
    if (!Global.CheckWxInstallsFlg) return;
    WeChat.shareWebPage({
      url,
      title,
      description,
      scene: scene === 'TIMELINE' ? 1 : 0,
      ...(thumbUrl ? { thumbUrl } : {}),
    }).catch(() => {});
  }

  /** Opens the selling mini-program at pathUrl (its start page when empty). */
  static launchWeChatMiniProgram({ linkType = '', pathUrl = '' }: { linkType?: string; pathUrl?: string } = {}): void {
    if (Global.CheckWxInstallsFlg) {
      WeChat.launchMiniProgram({ userName: AppConfig.miniProgramId, path: pathUrl }).catch(() => {});
    } else if (linkType === 'buyDrama') {
      CommonUtil.showToast('TIP_CANNOT_BUY');
    }
  }

  /** Whether pictures may be saved to the gallery, asking the member once when not yet. */
  static async requestPermission(): Promise<boolean> {
    if (await Gallery.hasAddPermission()) return true;
    if (await Gallery.requestAddPermission()) return true;
    CommonUtil.showToast('TIP_SAVE_PIC_CANNOT');
    return false;
  }

  /** Downloads a picture and saves it to the gallery; the outcome is toasted either way. */
  static async getHttp(url: string): Promise<void> {
    const saved = await CommonUtil.savePicture(url);
    CommonUtil.showToast(saved ? 'TIP_SAVE_SUCCESS' : 'TIP_SAVE_FAILED');
  }

  /** Downloads a picture and hands it to the gallery; true when the gallery took it. Never throws. */
  static savePicture(url: string): Promise<boolean> {
    return download(url, PICTURE_TIMEOUT_MS)
      .then((bytes) => Gallery.savePicture(bytes))
      .catch(() => false);
  }

  /** The package's file name from its address, or "temp_<ms>.apk" when the address names none. */
  static getApkNameByDownloadUrl(url: string | null | undefined): string {
    const last = (url ?? '').split('/').pop() ?? '';
    return PACKAGE_NAME.test(last) ? last : `temp_${CommonUtil.currentTimeMillis()}.apk`;
  }

  /** The app's folder for downloads; null where the platform has none. */
  static getDownloadDirPath(): Promise<string | null> {
    return Files.downloadDirPath();
  }

  /**
   * Where the offered package goes: the download folder, a folder named after the
   * version, and the package's file name. Null when there is no folder, or the version
   * is no plain version text (it must not steer the path).
   */
  static async getApkFileByUpdateEntity(offer: PackageOffer): Promise<string | null> {
    if (!VERSION_TEXT.test(offer.versionName ?? '')) return null;
    const dir = await CommonUtil.getDownloadDirPath();
    if (!dir) return null;
    return `${dir}/${offer.versionName}/${CommonUtil.getApkNameByDownloadUrl(offer.downloadUrl)}`;
  }

  /** Android: hands the package to the installer. Elsewhere: opens the store address. */
  static async installAPP(path: string): Promise<void> {
    if (Device.kind() === 'android') await Files.installPackage(path, APP_PACKAGE_ID);
    else await CommonUtil.launchInBrowser(path);
  }
}
