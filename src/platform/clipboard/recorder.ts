import type { ClipboardApi } from './types';

/**
 * A clipboard that keeps what it was given; `writer` does the real copying where
 * there is one (the browser build).
 */
export function createRecordingClipboard(writer?: (text: string) => Promise<boolean>) {
  const state = { accepts: true, copied: [] as string[] };
  const api: ClipboardApi = {
    async setText(text) {
      if (!state.accepts) return false;
      if (writer && !(await writer(text))) return false;
      state.copied.push(text);
      return true;
    },
  };
  const driver = {
    /** Whether the clipboard takes texts (a refused browser permission does not). */
    setAccepts(v: boolean) {
      state.accepts = v;
    },
    /** Every text taken, oldest first. */
    copied: () => [...state.copied],
    /** The text on the clipboard, if anything was copied. */
    current: (): string | undefined => state.copied[state.copied.length - 1],
    reset() {
      state.accepts = true;
      state.copied.length = 0;
    },
  };
  return { api, driver };
}
