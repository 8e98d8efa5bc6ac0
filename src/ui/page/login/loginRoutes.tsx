import { lazyScreen, route } from '../../../RouteMap';
import type { RouteMap } from '../../../RouteMap';
import { loadScreens } from '../screenChunk';


/** Routes of login and registration. */
export const loginRoutes = {
  loginPage: route(lazyScreen(loadScreens, (m) => <m.LoginPage />)),
  loginNewPage: route(lazyScreen(loadScreens, (m) => <m.LoginNewPage />)),
  /** Pops with the new account and its password as JSON text. */
  registerPage: route<undefined, string>(lazyScreen(loadScreens, (m) => <m.RegisterPage />)),
} satisfies RouteMap;

type LoginRoutes = typeof loginRoutes;
declare module '../../../RouteMap' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this area into the registry
  interface RouteRegistry extends LoginRoutes {}
}
