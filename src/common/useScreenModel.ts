import { useEffect, useReducer, useState } from 'react';
import { RouteKey, useOwnRoute } from './Navigation';

/** What a screen's helper object may take part in; each member is optional. */
interface ScreenModel {
  /** Told whether its screen is on view. */
  mounted?: boolean;
  /** The route its screen stands on: its pops act on that one. */
  route?: RouteKey;
  /** Released when the screen goes. */
  dispose?(): void;
}

/**
 * Keeps the helper object of a use<Screen> hook for the life of its screen and
 * rebuilds the screen when the object asks; `onMount` runs once the screen is on
 * view (its set-up requests).
 */
export function useScreenModel<M extends object>(make: (rebuild: () => void) => M, onMount?: (m: M) => void): M {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const route = useOwnRoute();
  const [model] = useState(() => {
    const m = make(rebuild);
    if ('route' in m) (m as ScreenModel).route = route;
    return m;
  });
  useEffect(() => {
    const m = model as ScreenModel;
    if ('mounted' in m) m.mounted = true;
    onMount?.(model);
    return () => {
      if ('mounted' in m) m.mounted = false;
      m.dispose?.();
    };
    // set-up runs once per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
  return model;
}
