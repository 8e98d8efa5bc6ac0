import { preloadScreens } from '../../RouteMap';

/** Loads the one chunk of screens; every route and the tab shell share this loader. */
export const loadScreens = () => import('./appScreens');

let asked = false;

/**
 * Starts loading the screens' chunk after the frame on screen has painted, once; called
 * when the splash's logo is in (the first paint that shows something) or the splash is gone.
 */
export function preloadAfterPaint(): void {
  if (asked) return;
  asked = true;
  // a frame, then a task: the paint of that frame has happened
  requestAnimationFrame(() => setTimeout(() => void preloadScreens(loadScreens), 0));
}
