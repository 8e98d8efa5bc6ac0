import { createRecordingClipboard } from './recorder';

export type { ClipboardApi } from './types';

const { api, driver } = createRecordingClipboard();

/** Jest stand-in of the clipboard, driven through `clipboardDriver`. */
export const Clipboard = api;
export const clipboardDriver = driver;
