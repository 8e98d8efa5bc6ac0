import { lazyScreen, route } from '../../../common/RouteMap';
import type { RouteMap } from '../../../common/RouteMap';

const screens = () => import('./loginScreens');

/** Routes of login and registration. */
export const loginRoutes = {
  loginPage: route(lazyScreen(screens, (m) => <m.LoginPage />)),
  loginNewPage: route(lazyScreen(screens, (m) => <m.LoginNewPage />)),
  /** Pops with the new account and its password as JSON text. */
  registerPage: route<undefined, string>(lazyScreen(screens, (m) => <m.RegisterPage />)),
} satisfies RouteMap;

type LoginRoutes = typeof loginRoutes;
declare module '../../../common/RouteMap' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this area into the registry
  interface RouteRegistry extends LoginRoutes {}
}
