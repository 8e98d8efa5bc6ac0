import type { BackKeyApi } from './types';

// A browser has no back key of its own to take over: its back button stays the browser's.
export const BackKey: BackKeyApi = {
  addListener() {
    return () => {};
  },
};
