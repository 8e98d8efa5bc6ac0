import { Files } from '../platform/files';
import type { DownloadProgress } from '../platform/files';
import { isAllowedServerAddress } from '../base/AppConfig';
import { downloadScriptFor } from './downloadTestHook';

/** Failure kinds of a download, as the diagnostic log names them. */
const KIND_LINES = {
  connectTimeout: '连接超时',
  sendTimeout: '请求超时',
  receiveTimeout: '响应超时',
  status: '出现异常',
  cancel: '请求取消',
  other: '未知错误',
} as const;

export interface DownloadClient {
  connectTimeoutMs: number;
  sendTimeoutMs: number;
  receiveTimeoutMs: number;
}

const MAX_LOG_LINES = 50;
const diagnostics: string[] = [];

function note(line: string): void {
  diagnostics.push(line);
  if (diagnostics.length > MAX_LOG_LINES) diagnostics.shift();
}

function kindOf(e: unknown): keyof typeof KIND_LINES {
  const name = e instanceof Error ? e.name : '';
  const msg = e instanceof Error ? e.message : '';
  // the files layer aborts a download on which no byte arrived in time
  if (name === 'AbortError' || /abort/i.test(msg)) return 'receiveTimeout';
  if (/status|UnableToDownload|\b[45]\d\d\b/.test(msg)) return 'status';
  return 'other';
}

/** A package comes over https only (plain http only from the local stand-in server). */
export function isSafePackageAddress(url: string): boolean {
  return /^(https|http):\/\//i.test(url) && isAllowedServerAddress(url);
}

/** The updater's download client. */
export const HttpUtils = {
  sDio: null as DownloadClient | null,

  init(): void {
    HttpUtils.sDio = { connectTimeoutMs: 5000, sendTimeoutMs: 5000, receiveTimeoutMs: 5000 };
  },

  /** The diagnostic lines of the latest downloads; they never reach the user. */
  diagnostics(): readonly string[] {
    return diagnostics;
  },

  /** Downloads url into the file at path; rejects when the file was not written. */
  async downloadFile(
    url: string,
    path: string,
    onProgress: DownloadProgress,
    opts: { sendTimeoutMs?: number; receiveTimeoutMs?: number } = {},
  ): Promise<void> {
    const client = HttpUtils.sDio ?? { connectTimeoutMs: 5000, sendTimeoutMs: 5000, receiveTimeoutMs: 5000 };
    const receiveTimeoutMs = opts.receiveTimeoutMs ?? client.receiveTimeoutMs;
    note('请求之前');
    try {
      if (!isSafePackageAddress(url)) throw new Error('package address refused');
      const script = downloadScriptFor();
      if (script) await script(onProgress);
      await Files.downloadFile(url, path, onProgress, receiveTimeoutMs);
      note('响应之前');
    } catch (e) {
      note('错误之前');
      note(KIND_LINES[kindOf(e)]);
      throw e;
    }
  },

  /** Removes what a failed download left behind. */
  async deleteFile(path: string): Promise<void> {
    try {
      await Files.deleteFile(path);
    } catch {
      // nothing left to remove
    }
  },
};
