import { TEST_HOOKS } from '../base/AppConfig';
import { exposeTestHook } from '../platform/testHooks';
import type { DownloadProgress } from '../platform/files';

interface DownloadScript {
  /** Progress values from 0 to 1, reported one per stepMs. */
  steps: number[];
  stepMs: number;
  /** Fail after the steps instead of downloading. */
  fail: boolean;
}

let next: DownloadScript | null = null;

const driver = {
  /** Scripts the next package download of a browser test. */
  scriptDownload(s: Partial<DownloadScript>): void {
    next = { steps: s.steps ?? [], stepMs: s.stepMs ?? 300, fail: s.fail ?? false };
  },
};
exposeTestHook('update', driver);

/** The scripted run of the next download, in test builds only. */
export function downloadScriptFor(): ((onProgress: DownloadProgress) => Promise<void>) | null {
  if (!TEST_HOOKS || !next) return null;
  const s = next;
  next = null;
  return async (onProgress) => {
    for (const p of s.steps) {
      await new Promise((r) => setTimeout(r, s.stepMs));
      onProgress(Math.round(p * 1000), 1000);
    }
    if (s.fail) throw new Error('scripted download failure');
  };
}
