import { ComponentType, createElement } from 'react';
import { Linking } from 'react-native';
import { Observable } from '../base/Observable';
import { CommonUtil } from '../common/CommonUtil';
import { DialogHandle, DialogHost } from '../common/DialogHost';
import { Device } from '../platform/device';
import { HttpUtils } from './HttpUtils';
import { UPDATE_CONTENT, UpdateEntity } from './UpdateEntity';

const DOWNLOAD_TIMEOUT_MS = 25000;

/** What the prompt shows and what its buttons do; the prompter that opens it provides it. */
export interface UpdatePrompt {
  subscribe: (listener: () => void) => () => void;
  getVersion: () => number;
  readonly title: string;
  readonly content: string;
  /** The download's share done, 0 to 1; null before the download starts. */
  readonly shownProgress: number | null;
  readonly updateEntity: { readonly isForce: boolean };
  onButton(): void;
  close(): void;
}

/** Loads the prompt's view; the UI registers it, as it registers the dialog host's. */
export type UpdateViewLoader = () => Promise<{ UpdateDialog: ComponentType<{ prompter: UpdatePrompt }> }>;

/** The update prompt and, on Android, the package download. */
export class UpdatePrompter extends Observable {
  /** The prompt's view, loaded with the first prompt; without one the prompt cannot show. */
  static viewLoader: UpdateViewLoader | null = null;

  title = '';
  content = '';
  /** The last progress reported, 0 to 1. */
  progress = 0;
  /** The progress the dialog shows; null while it shows the button. */
  shownProgress: number | null = null;
  downloading = false;
  /** Where the package is written (Android only). */
  apkFile: string | null = null;
  private dialog: DialogHandle | null = null;

  constructor(
    readonly updateEntity: UpdateEntity,
    private readonly installCallBack: (path: string) => Promise<void> | void,
    private readonly onClosed?: () => void,
  ) {
    super();
  }

  get isShowing(): boolean {
    return this.dialog?.isOpen === true;
  }

  private get onAndroid(): boolean {
    return Device.kind() === 'android';
  }

  getUpdateContent(): string {
    const size = CommonUtil.getTargetSize(this.updateEntity.apkSize);
    return size === '' ? UPDATE_CONTENT : `新版本大小：${size}\n${UPDATE_CONTENT}`;
  }

  /** Opens the prompt; false when it cannot show. */
  async show(_context?: object): Promise<boolean> {
    if (this.isShowing) return true;
    const e = this.updateEntity;
    this.title = `新版本V${e.versionName}`;
    this.content = this.onAndroid
      ? this.getUpdateContent()
      : `应用已更新至Ver.${e.versionName}，请前往应用市场更新下载`;
    if (this.onAndroid) {
      const file = await CommonUtil.getApkFileByUpdateEntity(e).catch(() => null);
      // without a place for the package there is nothing to offer
      if (!file) return false;
      this.apkFile = file;
    }
    // the dialog's code loads with the first prompt, not at start; unloadable, it cannot show
    const dialogCode = (await UpdatePrompter.viewLoader?.().catch(() => null)) ?? null;
    if (!dialogCode) return false;
    const { UpdateDialog } = dialogCode;
    if (this.isShowing) return true;
    this.dialog = DialogHost.open(() => createElement(UpdateDialog, { prompter: this }), { dismissible: false });
    return true;
  }

  /** The dialog's button. */
  onButton(): void {
    if (this.onAndroid) void this.onUpdate();
    else void this.openStore();
  }

  /** The close control of an optional prompt. */
  close(): void {
    if (this.updateEntity.isForce || !this.isShowing) return;
    this.dialog?.close();
    this.onClosed?.();
  }

  private async openStore(): Promise<void> {
    const id = this.updateEntity.iosAppId;
    if (!/^\d+$/.test(id)) return;
    try {
      await Linking.openURL(`itms-apps://apps.apple.com/app/id${id}`);
    } catch {
      // no store on this device: the prompt stays
    }
  }

  private onProgress(received: number, total: number): void {
    const p = received / total;
    // no total size gives a negative or non-numeric quotient: nothing to show
    if (!Number.isFinite(p) || p < 0 || p > 1.0001) return;
    this.progress = p;
    this.shownProgress = p;
    this.notify();
  }

  /** Downloads the package, then installs it; presses while a download runs are ignored. */
  async onUpdate(): Promise<void> {
    const path = this.apkFile;
    if (this.downloading || !path) return;
    this.downloading = true;
    this.notify();
    try {
      await HttpUtils.downloadFile(this.updateEntity.downloadUrl, path, (r, t) => this.onProgress(r, t), {
        sendTimeoutMs: DOWNLOAD_TIMEOUT_MS,
        receiveTimeoutMs: DOWNLOAD_TIMEOUT_MS,
      });
    } catch {
      await HttpUtils.deleteFile(path);
      this.downloadFailed();
      return;
    }
    await this.doInstall();
  }

  private downloadFailed(): void {
    CommonUtil.showToast('TIP_DOWNLOAD_FAILED');
    // back to the button, so a forced prompt can be tried again
    this.downloading = false;
    this.shownProgress = null;
    this.notify();
  }

  /** Closes the dialog and hands the downloaded file to the installer. */
  async doInstall(): Promise<void> {
    const path = this.apkFile;
    this.dialog?.close();
    if (!path) return;
    try {
      await this.installCallBack(path);
    } catch {
      this.downloadFailed();
      await this.show();
    }
  }
}
