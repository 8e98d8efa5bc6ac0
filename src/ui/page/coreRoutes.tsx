import { lazyScreen, route } from '../../common/RouteMap';
import type { RouteMap } from '../../common/RouteMap';
import { loadScreens } from './screenChunk';

/** Routes of the app core; the shell itself stands in the route table. */
export const coreRoutes = {
  loadingDialog: route(lazyScreen(loadScreens, (m) => <m.LoadingDialog />)),
  registerAgreePage: route(lazyScreen(loadScreens, (m) => <m.RegisterAgreePage />)),
  secretPolicyPage: route(lazyScreen(loadScreens, (m) => <m.SecretPolicyPage />)),
} satisfies RouteMap;

type CoreRoutes = typeof coreRoutes;
declare module '../../common/RouteMap' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this area into the registry
  interface RouteRegistry extends CoreRoutes {}
}
