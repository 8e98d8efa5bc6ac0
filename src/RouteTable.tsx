import type { ReactElement } from 'react';
import type { RouteName } from './RouteNames';
import { convertArgument } from './RouteArgs';
import { PlaceholderPage } from './ui/page/PlaceholderPage';
import { coreRoutes } from './ui/page/coreRoutes';
import { loginRoutes } from './ui/page/login/loginRoutes';
import { mineRoutes } from './ui/page/mine/mineRoutes';
import { msgRoutes } from './ui/page/msg/msgRoutes';
import { reviewRoutes } from './ui/page/review/reviewRoutes';

export type RouteBuilder = (arg: unknown) => ReactElement;
export type RouteMap = Partial<Record<RouteName, RouteBuilder>>;

const built: RouteMap = { ...coreRoutes, ...loginRoutes, ...mineRoutes, ...msgRoutes, ...reviewRoutes };

/** Whether a screen of its own stands behind the name (else a placeholder does). */
export function hasScreen(name: RouteName): boolean {
  return built[name] !== undefined;
}

/**
 * Builds the screen of a route name from its one optional argument, converted
 * to the kind the route takes. A screen not in this build yet shows a
 * placeholder titled with the name.
 */
export function buildRoute(name: RouteName, arg: unknown): ReactElement {
  const b = built[name];
  return b ? b(convertArgument(name, arg)) : <PlaceholderPage title={name} />;
}
