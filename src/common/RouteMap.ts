import { createElement, use, type ReactElement } from 'react';
import type { RouteName } from './RouteNames';
import type { ArgReader } from './RouteArgs';

/** Draws a route's screen for its argument. */
export type ScreenBuilder<A> = (arg: A) => ReactElement;

/**
 * One route: how its argument is read and which screen it opens. A is the
 * argument the screen takes (undefined: none), R what it pops with.
 */
export interface RouteEntry<A, R> {
  /** Reads what was pushed; null for a route that takes no argument. */
  readonly read: ArgReader<A> | null;
  /** The screen, loaded when first opened; null while a placeholder stands in. */
  readonly screen: ScreenBuilder<A> | null;
  /** Type only: the value the screen pops with. */
  readonly result?: R;
}

/** Any route's entry, whatever its argument and result. */
export interface AnyRouteEntry {
  readonly read: ArgReader<unknown> | null;
  readonly screen: ScreenBuilder<never> | null;
  readonly result?: unknown;
}

/** An area's routes, keyed by route name. */
export type RouteMap = Partial<Record<RouteName, AnyRouteEntry>>;

/**
 * Every route's entry type, by name. Each area's route file adds its own
 * (declaration merging), so callers type their pushes without importing the
 * route files and the screens behind them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the area route files
export interface RouteRegistry {}

type EntryOf<N extends RouteName> = N extends keyof RouteRegistry ? RouteRegistry[N] : never;

/** The argument a route takes; undefined when it takes none. */
export type RouteArg<N extends RouteName> = N extends RouteName
  ? EntryOf<N> extends { readonly screen: ScreenBuilder<infer A> | null }
    ? A
    : never
  : never;

/** What a route's screen pops with. */
export type RouteResult<N extends RouteName> = N extends RouteName
  ? EntryOf<N> extends { readonly result?: infer R }
    ? R
    : never
  : never;

/** The argument list of a push: none for a route without an argument. */
export type PushArgs<N extends RouteName> = [RouteArg<N>] extends [undefined] ? [] : [arg: RouteArg<N>];

/** Names of the routes that take no argument. */
export type NoArgRoute = { [N in RouteName]: [RouteArg<N>] extends [undefined] ? N : never }[RouteName];

/** A route entry; give A and R when the reader or screen does not tell them. */
export function route<A = undefined, R = undefined>(
  screen: ScreenBuilder<A> | null,
  read: ArgReader<A> | null = null,
): RouteEntry<A, R> {
  return { screen, read };
}

interface Load<M> {
  module?: M;
  pending?: Promise<M>;
}

// per loader, so screens of one chunk load once and draw at once after that
const loads = new WeakMap<() => Promise<unknown>, Load<unknown>>();

function loadOf<M>(load: () => Promise<M>): Load<M> {
  const state = (loads.get(load) ?? {}) as Load<M>;
  loads.set(load, state);
  return state;
}

// loads that failed for a screen: kept failed until a retry, so the screen shows the failure
const failedLoads = new Set<Load<unknown>>();

function startLoad<M>(load: () => Promise<M>, state: Load<M>, keepFailure: boolean): Promise<M> {
  state.pending ??= load().then(
    (m) => (state.module = m),
    (e: unknown) => {
      // A failed preload leaves the way open at once; a screen's failure stays until its
      // retry, else the screen would suspend on a fresh load after every failure, for ever.
      if (keepFailure) failedLoads.add(state as Load<unknown>);
      else state.pending = undefined;
      throw e;
    },
  );
  return state.pending;
}

/** Lets the loads that failed for their screens be tried again on their next use. */
export function retryFailedLoads(): void {
  for (const state of failedLoads) state.pending = undefined;
  failedLoads.clear();
}

/**
 * Starts loading a chunk of screens ahead of its first use; settles when it is in or failed.
 * A failure is left for that use to show.
 */
export async function preloadScreens<M>(load: () => Promise<M>): Promise<void> {
  const state = loadOf(load);
  if (state.module === undefined) await startLoad(load, state, false).catch(() => {});
}

/**
 * A screen whose module loads when it is first drawn; show picks the page
 * out of the module. Until the module is in, the screen suspends.
 */
export function lazyScreen<M, A = undefined>(
  load: () => Promise<M>,
  show: (module: M, arg: A) => ReactElement,
): ScreenBuilder<A> {
  const state = loadOf(load);
  function LazyScreen({ arg }: { arg: A }): ReactElement {
    if (state.module === undefined) use(startLoad(load, state, true));
    return show(state.module as M, arg);
  }
  return (arg) => createElement(LazyScreen, { arg });
}
