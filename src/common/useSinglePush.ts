import { useCallback, useRef } from 'react';
import { Navigation } from './Navigation';
import type { RouteName } from './RouteNames';
import type { PushArgs, RouteResult } from './RouteMap';
import { useMountedRef } from './useMountedRef';

/** How a pushed screen closed: what it popped with, and whether the pusher is still open. */
export interface PushReturn<N extends RouteName> {
  result: RouteResult<N> | undefined;
  shown: boolean;
}

/**
 * Pushes one screen at a time: a second tap while a pushed screen is still open (or on
 * its way) is ignored. Resolves with the pushed screen's result once it closed, null when
 * the tap was ignored.
 */
export function useSinglePushReturn(): <N extends RouteName>(
  name: N,
  ...arg: PushArgs<N>
) => Promise<PushReturn<N>> | null {
  const open = useRef(false);
  const mounted = useMountedRef();
  return useCallback(
    <N extends RouteName>(name: N, ...arg: PushArgs<N>) => {
      if (open.current) return null;
      open.current = true;
      return Navigation.pushNamed(name, ...arg).then(
        (result) => {
          open.current = false;
          return { result, shown: mounted.current };
        },
        () => {
          open.current = false;
          return { result: undefined, shown: false };
        },
      );
    },
    [mounted],
  );
}

/**
 * Pushes one screen at a time from a list, as useSinglePushReturn. Resolves true when
 * the pushed screen closed while this list is still open, null when the tap was ignored.
 */
export function useSinglePush(): <N extends RouteName>(name: N, ...arg: PushArgs<N>) => Promise<boolean> | null {
  const push = useSinglePushReturn();
  return useCallback(
    <N extends RouteName>(name: N, ...arg: PushArgs<N>) => push(name, ...arg)?.then((r) => r.shown) ?? null,
    [push],
  );
}
