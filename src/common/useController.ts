import { useEffect, useReducer, useState } from 'react';
import { RouteKey, useOwnRoute } from './Navigation';

/**
 * A screen's state object: told whether its screen is on view and which route
 * it stands on (its pops act on that one), released when it goes.
 */
export interface ScreenController {
  mounted?: boolean;
  route?: RouteKey;
  dispose?(): void;
}

/**
 * Keeps one controller for the life of a screen and rebuilds the screen when it
 * asks; `onMount` runs once the screen is on view (its set-up requests).
 */
export function useController<C extends ScreenController>(
  make: (rebuild: () => void) => C,
  onMount?: (c: C) => void,
): C {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const route = useOwnRoute();
  const [controller] = useState(() => {
    const c = make(rebuild);
    if ('route' in c) c.route = route;
    return c;
  });
  useEffect(() => {
    if ('mounted' in controller) controller.mounted = true;
    onMount?.(controller);
    return () => {
      if ('mounted' in controller) controller.mounted = false;
      controller.dispose?.();
    };
    // set-up runs once per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return controller;
}
