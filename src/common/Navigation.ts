import { createContext, useContext } from 'react';
import { createNavigationContainerRef, StackActions, CommonActions } from '@react-navigation/native';
import { ROUTE_NAMES, RouteName } from './RouteNames';
import type { PushArgs, RouteArg, RouteResult } from './RouteMap';
import { exposeTestHook } from '../platform/testHooks';

export type StackParams = Record<string, { rid: number } | undefined>;

export const navigationRef = createNavigationContainerRef<StackParams>();

interface Pending {
  arg: unknown;
  resolve: (v: unknown) => void;
  done: boolean;
}

// Arguments and results stay in memory: records pass by reference and never
// into a URL; the route's params carry only this key.
const pending = new Map<number, Pending>();
let seq = 0;

function register(arg: unknown): { rid: number; promise: Promise<unknown> } {
  seq += 1;
  const rid = seq;
  let resolve!: (v: unknown) => void;
  const promise = new Promise<unknown>((r) => {
    resolve = r;
  });
  pending.set(rid, { arg, resolve, done: false });
  return { rid, promise };
}

function settle(rid: number, value: unknown): void {
  const p = pending.get(rid);
  if (!p || p.done) return;
  p.done = true;
  p.resolve(value);
}

const KNOWN: ReadonlySet<string> = new Set(ROUTE_NAMES);

/** Only names of the table open anything; an unknown one does nothing. */
function canOpen(name: string): boolean {
  return KNOWN.has(name) && navigationRef.isReady();
}

function currentRid(): number | null {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  const params = route?.params as { rid?: number } | undefined;
  return params?.rid ?? null;
}

/** The key of the route a screen stands on; null for the first shell, which never pops. */
export type RouteKey = number | null;

/** Given by the route host to everything a route builds. */
export const RouteKeyContext = createContext<RouteKey>(null);

/** The caller's own route, for its pops. */
export function useOwnRoute(): RouteKey {
  return useContext(RouteKeyContext);
}

// routes whose pop is under way: a second pop in the same turn finds them here
const leaving = new Set<number>();

/**
 * The one rule for a screen leaving by itself: only the route on top pops, and
 * only once. A route already gone, leaving or covered by another pops nothing,
 * so a double tap or a late reply never takes the screen below with it.
 */
function canPopOwn(rid: RouteKey): rid is number {
  if (rid === null || !pending.has(rid) || leaving.has(rid)) return false;
  return currentRid() === rid && navigationRef.canGoBack();
}

export const Navigation = {
  /** The argument a route was pushed with. */
  argumentOf(rid: number | undefined): unknown {
    return rid === undefined ? undefined : pending.get(rid)?.arg;
  },

  /**
   * Pushes a named screen with the argument its route takes; resolves with the
   * value it pops with, undefined after a back.
   */
  pushNamed<N extends RouteName>(name: N, ...arg: PushArgs<N>): Promise<RouteResult<N> | undefined> {
    if (!canOpen(name)) return Promise.resolve(undefined);
    const { rid, promise } = register(arg[0]);
    navigationRef.dispatch(StackActions.push(name, { rid }));
    return promise as Promise<RouteResult<N> | undefined>;
  },

  /** Replaces the current screen by a named one. */
  replaceNamed<N extends RouteName>(name: N, ...arg: PushArgs<N>): Promise<RouteResult<N> | undefined> {
    if (!canOpen(name)) return Promise.resolve(undefined);
    const { rid, promise } = register(arg[0]);
    navigationRef.dispatch(StackActions.replace(name, { rid }));
    return promise as Promise<RouteResult<N> | undefined>;
  },

  /**
   * Pops the caller's own route (from useOwnRoute), handing value to its
   * pusher. The caller names its route, popWith<'registerPage'>(text, route), so
   * the value is checked against what that route pops with.
   */
  popWith<From extends RouteName = never>(value: RouteResult<From>, from: RouteKey): void {
    if (!canPopOwn(from)) return;
    leaving.add(from);
    settle(from, value);
    navigationRef.dispatch(StackActions.pop());
  },

  /**
   * Closes the caller's own route with value, and any screen pushed over it (a form it
   * opened), in one step; a route gone or already leaving closes nothing. For a screen
   * that must close whatever is on top of it, such as a room deleted under its forms.
   */
  closeWith<From extends RouteName = never>(value: RouteResult<From>, from: RouteKey): void {
    if (from === null || !pending.has(from) || leaving.has(from) || !navigationRef.isReady()) return;
    const routes = navigationRef.getRootState()?.routes ?? [];
    const at = routes.findIndex((r) => (r.params as { rid?: number } | undefined)?.rid === from);
    if (at < 1) return;
    leaving.add(from);
    settle(from, value);
    navigationRef.dispatch(StackActions.pop(routes.length - at));
  },

  /** Pops the caller's own route without a value. */
  pop(from: RouteKey): void {
    Navigation.popWith(undefined as never, from);
  },

  /** The back key's pop: the route on top leaves without a value, by the same rule. */
  popTop(): void {
    Navigation.pop(currentRid());
  },

  /**
   * Pops the current screen (a From route) with value and pushes a named one
   * in its place.
   */
  popAndPushNamed<N extends RouteName, From extends RouteName = never>(
    name: N,
    arg: RouteArg<N>,
    value?: RouteResult<From>,
  ): Promise<RouteResult<N> | undefined> {
    if (!canOpen(name)) return Promise.resolve(undefined);
    const rid = currentRid();
    if (rid !== null) settle(rid, value);
    const next = register(arg);
    if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
    navigationRef.dispatch(StackActions.push(name, { rid: next.rid }));
    return next.promise as Promise<RouteResult<N> | undefined>;
  },

  /** Replaces the whole stack by a new shell. */
  resetToMain(): void {
    if (!navigationRef.isReady()) return;
    const { rid } = register(undefined);
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'mainPage', params: { rid } }] }));
  },

  /** Called when a route's screen goes away: a back without a value gives undefined. */
  routeGone(rid: number | undefined): void {
    if (rid === undefined) return;
    settle(rid, undefined);
    pending.delete(rid);
    leaving.delete(rid);
  },
};

// browser tests reach screens whose way in is not built yet
exposeTestHook('navigation', {
  pushNamed: Navigation.pushNamed,
  // as the screen on top would pop itself
  popWith: (value: unknown) => Navigation.popWith(value as never, currentRid()),
});
