import { preloadScreens } from '../../RouteMap';

/** Loads the one chunk of screens; every route and the tab shell share this loader. */
export const loadScreens = () => import('./appScreens');

/** Starts loading the screens' chunk once the first screen has painted. */
export function preloadAfterPaint(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // a frame, then a task: the paint of that frame has happened
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => void preloadScreens(loadScreens), 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
