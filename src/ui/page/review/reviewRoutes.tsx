import { lazyScreen, route } from '../../../common/RouteMap';
import type { RouteMap } from '../../../common/RouteMap';
import { loadScreens } from '../screenChunk';

/** Routes of the member's own lists of scripts and comments. */
export const reviewRoutes = {
  mineBrushedPage: route(lazyScreen(loadScreens, (m) => <m.MineBrushedPage />)),
  mineWantPage: route(lazyScreen(loadScreens, (m) => <m.MineWantPage />)),
  reviewScripPage: route(lazyScreen(loadScreens, (m) => <m.ReviewScripPage />)),
  reviewShopPage: route(lazyScreen(loadScreens, (m) => <m.ReviewShopPage />)),
} satisfies RouteMap;

type ReviewRoutes = typeof reviewRoutes;
declare module '../../../common/RouteMap' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this area into the registry
  interface RouteRegistry extends ReviewRoutes {}
}
