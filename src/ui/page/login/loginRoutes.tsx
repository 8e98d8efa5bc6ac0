import { lazyScreen, route } from '../../../common/RouteMap';
import type { RouteMap } from '../../../common/RouteMap';
import { loadScreens } from '../screenChunk';

/** Routes of login and registration. */
export const loginRoutes = {
  loginPage: route(lazyScreen(loadScreens, (m) => <m.LoginPage />)),
  // the entry screen, "loginNewPage", stands in the route table beside the shell that shows it
  /** Pops with the new account and its password as JSON text. */
  registerPage: route<undefined, string>(lazyScreen(loadScreens, (m) => <m.RegisterPage />)),
} satisfies RouteMap;

type LoginRoutes = typeof loginRoutes;
declare module '../../../common/RouteMap' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this area into the registry
  interface RouteRegistry extends LoginRoutes {}
}
