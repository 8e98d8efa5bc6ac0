/*
 * Puts the files API over expo-file-system and hands packages to Android's viewer by intent. A
 * download clears the target path first, then runs under an idle signal that its own progress
 * events keep alive. Folder lookup and deletion swallow errors, while download and install
 * failures reach the caller.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import type { FilesApi } from './types';
import { idleAbort } from './idleTimeout';

export type { FilesApi, DownloadProgress } from './types';

const DEFAULT_IDLE_MS = 25000;
const FLAG_GRANT_READ_URI_PERMISSION = 1;

export const Files: FilesApi = {
  async downloadDirPath() {
    try {
      return Paths.document.uri.replace(/\/+$/, '');
    } catch {
      return null;
    }
  },
  async downloadFile(url, path, onProgress, idleTimeoutMs = DEFAULT_IDLE_MS) {
    const file = new File(path);
    const dir = file.parentDirectory;
    if (!dir.exists) new Directory(dir.uri).create({ intermediates: true, idempotent: true });
    if (file.exists) file.delete();
    const idle = idleAbort(idleTimeoutMs);
    try {
      await File.downloadFileAsync(url, file, {
        idempotent: true,
        signal: idle.signal,
        onProgress: (p) => {
          // Each progress event restarts the countdown, so a 60-second download survives while no
          // gap reaches 25000 ms.
          idle.touch();
          onProgress?.(p.bytesWritten, p.totalBytes);
        },
      });
    } finally {
      // Runs on failure too, so no timer outlives the download.
      idle.done();
    }
  },
  async deleteFile(path) {
    try {
      const file = new File(path);
      if (file.exists) file.delete();
    } catch {
      // nothing to remove
    }
  },
  async installPackage(path, installerPackageId) {
    // the installer reads the package through the file provider of expo-file-system
    const file = new File(path);
    await startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      type: 'application/vnd.android.package-archive',
      flags: FLAG_GRANT_READ_URI_PERMISSION,
      extra: { 'android.intent.extra.INSTALLER_PACKAGE_NAME': installerPackageId },
    });
  },
};
