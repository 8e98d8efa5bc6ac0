import type { ReactElement } from 'react';
import type { RouteName } from './RouteNames';
import { MainPage } from './ui/page/MainPage';
import { LoadingDialog } from './ui/page/LoadingDialog';
import { PlaceholderPage } from './ui/page/PlaceholderPage';

export type RouteBuilder = (arg: unknown) => ReactElement;

const built: Partial<Record<RouteName, RouteBuilder>> = {
  mainPage: () => <MainPage />,
  loadingDialog: () => <LoadingDialog />,
};

/** Builds the screen of a route name from its one optional argument. */
export function buildRoute(name: RouteName, arg: unknown): ReactElement {
  const b = built[name];
  return b ? b(arg) : <PlaceholderPage title={name} />;
}
