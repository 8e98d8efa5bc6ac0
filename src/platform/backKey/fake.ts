import type { BackKeyApi } from './types';

const handlers: (() => boolean)[] = [];

/** How often a press went through to the platform's default (leaving the app). */
export const backKeyExits = { count: 0 };

export const BackKey: BackKeyApi = {
  addListener(handler) {
    handlers.push(handler);
    return () => {
      const i = handlers.lastIndexOf(handler);
      if (i >= 0) handlers.splice(i, 1);
    };
  },
  followStack() {},
  modalsListen: false,
};

/** Presses the back key: the newest listener first, the default when none handles it. */
export function pressBack(): void {
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return;
  backKeyExits.count += 1;
}
