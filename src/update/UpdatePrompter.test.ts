/**
 * @jest-environment node
 */
import { Linking } from 'react-native';
import { Global } from '../common/Global';
import { DialogEntry, DialogHost } from '../common/DialogHost';
import { Device, PlatformKind } from '../platform/device';
import { Files } from '../platform/files';
import { filesDriver } from '../platform/files/fake';
import { mockServerForFile } from '../../jest/mockServer';
import { toastsOfEachTest } from '../../jest/toasts';
import { until } from '../../jest/wait';
import { UpdateManager } from './UpdateManager';
import { UpdatePrompter } from './UpdatePrompter';
import { HttpUtils } from './HttpUtils';

beforeAll(() => {
  UpdatePrompter.viewLoader = () => import('../ui/widget/UpdateDialog');
});

const server = mockServerForFile();
const toasts = toastsOfEachTest();
let dialogs: DialogEntry[];
/**
 * A no-op at first, so afterEach can call it even when the setup stops before the subscription.
 */
let offDialogs = () => {};

beforeEach(() => {
  DialogHost.reset();
  filesDriver.reset();
  // Keeps the latest list the host reports; the tests count the open prompts in it.
  offDialogs = DialogHost.subscribe((e) => (dialogs = e));
});
afterEach(() => {
  offDialogs();
  Device.setKindForTest(null);
  jest.restoreAllMocks();
});

/** Offers version on kind, as the start check does. */
async function offer(kind: PlatformKind, version: string, url: string, isForce?: boolean, onClosed?: () => void) {
  Device.setKindForTest(kind);
  // Both platforms get the version, so kind decides only which of the two checkUpdate reads.
  Global.LastestVersonForAndroid = version;
  Global.LastestVersonForIos = version;
  UpdateManager.init();
  // checkUpdate does not hand out the promise of show(), so a spy that still runs the real method
  // records it. It must be in place before checkUpdate, which calls show() at once. A refused
  // version leaves no result to await.
  const show = jest.spyOn(UpdatePrompter.prototype, 'show');
  const p = UpdateManager.checkUpdate({}, url, { isForce, onClosed });
  // the prompt has shown, or found that it cannot
  await show.mock.results[0]?.value;
  // Restored here so that a second offer in the same test starts with an empty record and awaits
  // its own prompt.
  show.mockRestore();
  return p as UpdatePrompter;
}

const packageUrl = (v: string) => `${server.url}/files/package/quillmoor_${v}.apk`;

describe('the update prompt', () => {
  test('Android: the title, the size text, a forced prompt and the package file in a version folder', async () => {
    const p = await offer('android', '5.3.0', packageUrl('5.3.0'));
    expect(p.title).toBe('新版本V5.3.0');
    expect(p.content).toBe('新版本大小：26.4MB\n为了更好的体验，请更新新版本。（请在wifi下进行更新）');
    expect(p.updateEntity.isForce).toBe(true);
    expect(p.apkFile).toBe('memory://downloads/5.3.0/quillmoor_5.3.0.apk');
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].dismissible).toBe(false);
    // A second show() finds the dialog open and returns early, so no second entry appears.
    await p.show();
    expect(dialogs).toHaveLength(1);
  });

  test('Android without a size says only the sentence', async () => {
    const p = await offer('android', '5.3.0', packageUrl('5.3.0'));
    // The size is read at each call of getUpdateContent(), while p.content keeps the text that
    // show() set earlier.
    p.updateEntity.apkSize = 0;
    expect(p.getUpdateContent()).toBe('为了更好的体验，请更新新版本。（请在wifi下进行更新）');
  });

  test('iOS: the store text, the store page on the button, and the dialog stays', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // On iOS the button leads to the store page, built from iosAppId, so the download address is
    // not read.
    const p = await offer('ios', '5.2.0', 'unused', false);
    expect(p.title).toBe('新版本V5.2.0');
    expect(p.content).toBe('应用已更新至Ver.5.2.0，请前往应用市场更新下载');
    p.onButton();
    // onButton() drops the promise of the store call, so the test awaits the one the mock
    // returned.
    await open.mock.results[0]?.value;
    expect(open).toHaveBeenCalledWith(`itms-apps://apps.apple.com/app/id${p.updateEntity.iosAppId}`);
    expect(dialogs).toHaveLength(1);
  });

  test('an optional prompt closes and lets the caller go on; a forced one does not close', async () => {
    const closed = jest.fn();
    const optional = await offer('ios', '5.2.0', 'unused', false, closed);
    optional.close();
    expect(dialogs).toHaveLength(0);
    expect(closed).toHaveBeenCalledTimes(1);
    const forced = await offer('ios', '5.2.0', 'unused', true, closed);
    forced.close();
    expect(dialogs).toHaveLength(1);
    // Still the one call from the optional prompt: close() on a forced prompt returns before it
    // reaches the callback.
    expect(closed).toHaveBeenCalledTimes(1);
  });

  test('no download folder: no prompt, and the caller hears it cannot show', async () => {
    filesDriver.setDir(null);
    Device.setKindForTest('android');
    Global.LastestVersonForAndroid = '5.3.0';
    const onUnavailable = jest.fn();
    // The prompter comes back before show() has settled, so it is not null even here; the failure
    // arrives later through onUnavailable, hence the wait.
    expect(UpdateManager.checkUpdate({}, packageUrl('5.3.0'), { onUnavailable })).not.toBeNull();
    await until(() => onUnavailable.mock.calls.length === 1);
    expect(dialogs).toHaveLength(0);
  });

  test('a version that is no version: no prompter', async () => {
    // parseVersion accepts only digits separated by single dots, so a text with slashes never
    // becomes a folder name.
    expect(await offer('android', '5.3.0/../../x', packageUrl('5.3.0'))).toBeNull();
    expect(dialogs).toHaveLength(0);
  });
});

describe('the package download', () => {
  test('downloads with progress and hands the downloaded file, not the address, to the installer', async () => {
    const p = await offer('android', '5.3.0', packageUrl('5.3.0'));
    // Called directly rather than through onButton(), which gives no promise to await.
    await p.onUpdate();
    expect(filesDriver.fileLength(p.apkFile!)).toBe(4096);
    expect(p.progress).toBe(1);
    expect(filesDriver.installs()).toEqual([{ path: p.apkFile, installerPackageId: 'com.quillmoor.app' }]);
    // doInstall() closes the dialog before it calls the installer, and only a failed install opens
    // it again.
    expect(dialogs).toHaveLength(0);
    // The log is shared by the whole module and keeps lines of earlier downloads, so only its tail
    // belongs to this one.
    expect(HttpUtils.diagnostics().slice(-2)).toEqual(['请求之前', '响应之前']);
  });

  test.each([
    ['a package the server does not have', () => packageUrl('5.9.9'), '出现异常'],
    ['an address that is not https', () => 'http://files.example/package/quillmoor_5.3.0.apk', '未知错误'],
  ])('%s fails back to the button of the forced prompt', async (_n, url, kindLine) => {
    const p = await offer('android', '5.3.0', url());
    const remove = jest.spyOn(Files, 'deleteFile');
    await p.onUpdate();
    // The file is removed after any failed download, even one refused before a byte was written.
    expect(remove).toHaveBeenCalledWith(p.apkFile);
    expect(toasts).toEqual(['下载失败']);
    // Both must be reset: a null shownProgress brings the button back, and a downloading still
    // true would make onUpdate() ignore its press.
    expect([p.downloading, p.shownProgress]).toEqual([false, null]);
    expect(filesDriver.fileLength(p.apkFile!)).toBeUndefined();
    expect(filesDriver.installs()).toEqual([]);
    expect(dialogs).toHaveLength(1);
    // A refused address throws before the transfer starts, and its message fits neither the abort
    // nor the status pattern, so it is logged as the last kind.
    expect(HttpUtils.diagnostics().slice(-2)).toEqual(['错误之前', kindLine]);
  });

  test('progress without a total shows nothing; presses while downloading are ignored', async () => {
    // Holds the resolver of the mocked download, which stays pending until the test has made its
    // extra presses.
    let finish!: () => void;
    const seen: (number | null)[] = [];
    const download = jest.spyOn(Files, 'downloadFile').mockImplementation(async (_u, _path, onProgress) => {
      onProgress?.(50, 100);
      // 70 / -1 is negative and 80 / 0 is infinite, so onProgress() drops both and the 0.5 from 50
      // / 100 stays.
      onProgress?.(70, -1);
      onProgress?.(80, 0);
      await new Promise<void>((r) => (finish = r));
    });
    const install = jest.spyOn(Files, 'installPackage').mockResolvedValue();
    const p = await offer('android', '5.3.0', packageUrl('5.3.0'));
    p.subscribe(() => seen.push(p.shownProgress));
    const first = p.onUpdate();
    // finish is assigned inside the mock, so it can be called only once the mock has run.
    await until(() => download.mock.calls.length > 0);
    void p.onUpdate();
    p.onButton();
    expect(download).toHaveBeenCalledTimes(1);
    expect(p.shownProgress).toBe(0.5);
    finish();
    await first;
    // The notification at the start of the download still carries null, so nulls are filtered out.
    expect(seen.filter((v) => v !== null)).toEqual([0.5]);
    expect(install).toHaveBeenCalledTimes(1);
  });

  test('an install that fails reports it and offers the button again', async () => {
    filesDriver.setFailInstall(true);
    const p = await offer('android', '5.3.0', packageUrl('5.3.0'));
    // the failed install shows the prompt again before onUpdate ends
    await p.onUpdate();
    expect(toasts).toEqual(['下载失败']);
    // The first dialog was closed before the install, so this one was opened by the show() that
    // follows the failure.
    expect(dialogs).toHaveLength(1);
    expect(p.shownProgress).toBeNull();
  });
});
