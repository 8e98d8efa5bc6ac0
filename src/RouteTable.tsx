import type { ReactElement } from 'react';
import type { RouteName } from './RouteNames';
import { PlaceholderPage } from './ui/page/PlaceholderPage';
import { coreRoutes } from './ui/page/coreRoutes';
import { accountRoutes } from './ui/page/accountRoutes';
import { messageRoutes } from './ui/page/messageRoutes';

export type RouteBuilder = (arg: unknown) => ReactElement;
export type RouteMap = Partial<Record<RouteName, RouteBuilder>>;

const built: RouteMap = { ...coreRoutes, ...accountRoutes, ...messageRoutes };

/** Builds the screen of a route name from its one optional argument. */
export function buildRoute(name: RouteName, arg: unknown): ReactElement {
  const b = built[name];
  return b ? b(arg) : <PlaceholderPage title={name} />;
}
