import type { LauncherApi } from './types';

export interface LauncherCall {
  op: 'open' | 'openInBrowser' | 'openInApp';
  url: string;
}

/**
 * A launcher that records what it was asked to open; `opener` does the real opening
 * where there is one (the browser build).
 */
export function createRecordingLauncher(opener?: (call: LauncherCall) => void) {
  const state = { openable: true, calls: [] as LauncherCall[] };
  const note = (op: LauncherCall['op'], url: string) => {
    const call = { op, url };
    state.calls.push(call);
    opener?.(call);
  };
  const api: LauncherApi = {
    canOpen: async () => state.openable,
    open: async (url) => note('open', url),
    openInBrowser: async (url) => note('openInBrowser', url),
    openInApp: async (url) => note('openInApp', url),
  };
  const driver = {
    /** Whether canOpen answers yes. */
    setOpenable(v: boolean) {
      state.openable = v;
    },
    calls: () => state.calls.map((c) => ({ ...c })),
    reset() {
      state.openable = true;
      state.calls.length = 0;
    },
  };
  return { api, driver };
}
