import type { ReactElement } from 'react';
import type { RouteName } from './common/RouteNames';
import { route } from './common/RouteMap';
import type { AnyRouteEntry, RouteMap, RouteRegistry } from './common/RouteMap';
import { MainPage } from './ui/page/MainPage';
import { LoginNewPage } from './ui/page/login/LoginNewPage';
import { PlaceholderPage } from './ui/page/PlaceholderPage';
import { GoBack, ScreenSuspense } from './ui/widget/ScreenSuspense';
import { coreRoutes } from './ui/page/coreRoutes';
import { exhibitionRoutes } from './ui/page/exhibition/exhibitionRoutes';
import { dramaDetailRoutes } from './ui/page/dramaDetail/dramaDetailRoutes';
import { loginRoutes } from './ui/page/login/loginRoutes';
import { mineRoutes } from './ui/page/mine/mineRoutes';
import { msgRoutes } from './ui/page/msg/msgRoutes';
import { reviewRoutes } from './ui/page/review/reviewRoutes';
import { wantAudioRoutes } from './ui/page/wantAudio/wantAudioRoutes';
import { catalogueRoutes } from './ui/page/allDramaList/catalogueRoutes';
import { homeRoutes } from './ui/page/home/homeRoutes';
import { roomRoutes } from './ui/page/room/roomRoutes';
import { shopRoutes } from './ui/page/shopDetail/shopRoutes';

// The shell and the entry login screen it shows first stand in the first bundle, not behind a load.
const shellRoutes = {
  mainPage: route(() => <MainPage />),
  loginNewPage: route(() => <LoginNewPage />),
} satisfies RouteMap;
type ShellRoutes = typeof shellRoutes;
declare module './common/RouteMap' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the shell into the registry
  interface RouteRegistry extends ShellRoutes {}
}

const ROUTES: Record<RouteName, AnyRouteEntry> = {
  ...shellRoutes,
  ...coreRoutes,
  ...loginRoutes,
  ...mineRoutes,
  ...msgRoutes,
  ...reviewRoutes,
  ...wantAudioRoutes,
  ...exhibitionRoutes,
  ...catalogueRoutes,
  ...homeRoutes,
  ...roomRoutes,
  ...shopRoutes,
  ...dramaDetailRoutes,
};

// every name has exactly one entry in the registry, and the registry holds only names
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const registryMatchesNames: Same<keyof RouteRegistry, RouteName> = true;
void registryMatchesNames;

/** Whether a screen of its own stands behind the name (else a placeholder does). */
export function hasScreen(name: RouteName): boolean {
  return ROUTES[name].screen !== null;
}

/** The argument a route's screen receives for what was pushed; undefined stands for none. */
export function readArgument(name: RouteName, pushed: unknown): unknown {
  const { read } = ROUTES[name];
  return read === null || pushed === undefined || pushed === null ? undefined : read(pushed);
}

/**
 * Builds the screen of a route name from what it was pushed with, read by the
 * route's reader. A screen that takes an argument but got none it can read
 * goes back; one not in this build yet shows a placeholder titled with the name.
 */
export function buildRoute(name: RouteName, pushed: unknown): ReactElement {
  const entry = ROUTES[name];
  if (entry.screen === null) return <PlaceholderPage title={name} />;
  const arg = readArgument(name, pushed);
  if (entry.read !== null && arg === undefined) return <GoBack />;
  return <ScreenSuspense>{(entry.screen as (arg: unknown) => ReactElement)(arg)}</ScreenSuspense>;
}
