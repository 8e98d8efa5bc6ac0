import { TEST_HOOKS } from '../../base/AppConfig';
import { exposeTestHook } from '../testHooks';
import { createRecordingClipboard } from './recorder';

export type { ClipboardApi } from './types';

async function writeText(text: string): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) return false;
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // no permission, or the page is not focused
    return false;
  }
}

// Test builds only record, so a headless browser's clipboard rights do not matter.
const { api, driver } = createRecordingClipboard(TEST_HOOKS ? undefined : writeText);
exposeTestHook('clipboard', driver);

export const Clipboard = api;
