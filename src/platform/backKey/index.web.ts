import type { BackKeyApi } from './types';

// The browser's back button is the back key: the app keeps one history entry per screen
// above a base entry of its own, so a back lands on the app's page and never leaves it.

interface Entry {
  backKeyDepth: number;
}

const handlers: (() => boolean)[] = [];
let popTop: () => void = () => {};
// the depth the stack holds and the entry the history stands on
let depth = 0;
let at = -1;
// traversals the app started itself, whose popstate is no press
let own = 0;

function entry(n: number): Entry {
  return { backKeyDepth: n };
}

/** Moves the history to the entry of the stack's depth. */
function reconcile(): void {
  if (at < depth) {
    for (let n = at + 1; n <= depth; n += 1) window.history.pushState(entry(n), '');
    at = depth;
  } else if (at > depth) {
    own += 1;
    window.history.go(depth - at);
    at = depth;
  }
}

function press(): void {
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return;
  // as the phone: the top screen goes; on the last one the page stays
  if (depth > 1) {
    depth -= 1;
    popTop();
  }
}

function onPopState(e: PopStateEvent): void {
  const n = (e.state as Partial<Entry> | null)?.backKeyDepth;
  if (own > 0) {
    own -= 1;
    if (typeof n === 'number') at = n;
    reconcile();
    return;
  }
  if (typeof n === 'number' && n >= at) {
    // forward: back to where the stack stands
    at = n;
    reconcile();
    return;
  }
  // the pop already moved the history down (below the base, an entry that is not the app's)
  at = typeof n === 'number' ? n : 0;
  press();
  reconcile();
}

function start(): void {
  if (at >= 0 || typeof window === 'undefined') return;
  window.history.replaceState(entry(0), '');
  at = 0;
  window.addEventListener('popstate', onPopState);
}

export const BackKey: BackKeyApi = {
  addListener(handler) {
    handlers.push(handler);
    return () => {
      const i = handlers.lastIndexOf(handler);
      if (i >= 0) handlers.splice(i, 1);
    };
  },
  followStack(stackDepth, pop) {
    start();
    popTop = pop;
    depth = Math.max(1, stackDepth);
    if (own === 0) reconcile();
  },
  modalsListen: true,
};
