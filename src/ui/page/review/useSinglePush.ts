import { useCallback, useRef } from 'react';
import { Navigation } from '../../../common/Navigation';
import type { RouteName } from '../../../RouteNames';
import type { PushArgs } from '../../../RouteMap';
import { useMountedRef } from '../../../common/useMountedRef';

/**
 * Pushes one screen at a time from a list: a second tap while a pushed screen is
 * still open (or on its way) is ignored. Resolves true when the pushed screen
 * closed while this list is still open, null when the tap was ignored.
 */
export function useSinglePush(): <N extends RouteName>(name: N, ...arg: PushArgs<N>) => Promise<boolean> | null {
  const open = useRef(false);
  const mounted = useMountedRef();
  return useCallback(
    <N extends RouteName>(name: N, ...arg: PushArgs<N>) => {
      if (open.current) return null;
      open.current = true;
      return Navigation.pushNamed(name, ...arg).then(
        () => {
          open.current = false;
          return mounted.current;
        },
        () => {
          open.current = false;
          return false;
        },
      );
    },
    [mounted],
  );
}
