import type { ReactElement } from 'react';
import type { RouteName } from './RouteNames';
import { PlaceholderPage } from './ui/page/PlaceholderPage';
import { coreRoutes } from './ui/page/coreRoutes';
import { loginRoutes } from './ui/page/login/loginRoutes';
import { mineRoutes } from './ui/page/mine/mineRoutes';
import { msgRoutes } from './ui/page/msg/msgRoutes';
import { reviewRoutes } from './ui/page/review/reviewRoutes';

export type RouteBuilder = (arg: unknown) => ReactElement;
export type RouteMap = Partial<Record<RouteName, RouteBuilder>>;

const built: RouteMap = { ...coreRoutes, ...loginRoutes, ...mineRoutes, ...msgRoutes, ...reviewRoutes };

/** Builds the screen of a route name from its one optional argument. */
export function buildRoute(name: RouteName, arg: unknown): ReactElement {
  const b = built[name];
  return b ? b(arg) : <PlaceholderPage title={name} />;
}
