import { lazyScreen, route } from '../../../RouteMap';
import type { RouteMap } from '../../../RouteMap';

/** Routes of login and registration. */
export const loginRoutes = {
  loginPage: route(
    lazyScreen(
      () => import('./LoginPage'),
      (m) => <m.LoginPage />,
    ),
  ),
  loginNewPage: route(
    lazyScreen(
      () => import('./LoginNewPage'),
      (m) => <m.LoginNewPage />,
    ),
  ),
  /** Pops with the new account and its password as JSON text. */
  registerPage: route<undefined, string>(
    lazyScreen(
      () => import('./RegisterPage'),
      (m) => <m.RegisterPage />,
    ),
  ),
} satisfies RouteMap;

type LoginRoutes = typeof loginRoutes;
declare module '../../../RouteMap' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this area into the registry
  interface RouteRegistry extends LoginRoutes {}
}
