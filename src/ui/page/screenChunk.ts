import { preloadScreens } from '../../common/RouteMap';

/** Loads the one chunk of screens; every route and the tab shell share this loader. */
export const loadScreens = () => import('./appScreens');

// the chunk is asked for at the latest this long after the start, paint or not
const LATEST_MS = 1000;

let asked = false;

/**
 * Runs start once the page has painted something (its first contentful paint), where the
 * platform tells paints; else after the next frame.
 */
function afterFirstPaint(start: () => void): void {
  const Observer = globalThis.PerformanceObserver;
  if (!Observer?.supportedEntryTypes?.includes('paint')) {
    requestAnimationFrame(() => setTimeout(start, 0));
    return;
  }
  const timer = setTimeout(start, LATEST_MS);
  const observer = new Observer((list) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    clearTimeout(timer);
    start();
  });
  observer.observe({ type: 'paint', buffered: true });
}

/**
 * Starts loading the screens' chunk once the splash has painted, so the first screen's
 * code and paint have the network and the thread to themselves; asked once.
 */
export function preloadAfterPaint(): void {
  if (asked) return;
  asked = true;
  afterFirstPaint(() => void preloadScreens(loadScreens));
}
