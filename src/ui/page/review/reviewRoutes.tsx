import { lazyScreen, route } from '../../../RouteMap';
import type { RouteMap } from '../../../RouteMap';

/** Routes of the member's own lists of scripts and comments. */
export const reviewRoutes = {
  mineBrushedPage: route(
    lazyScreen(
      () => import('./MineBrushedPage'),
      (m) => <m.MineBrushedPage />,
    ),
  ),
  mineWantPage: route(
    lazyScreen(
      () => import('./MineWantPage'),
      (m) => <m.MineWantPage />,
    ),
  ),
  reviewScripPage: route(
    lazyScreen(
      () => import('./ReviewScripPage'),
      (m) => <m.ReviewScripPage />,
    ),
  ),
  reviewShopPage: route(
    lazyScreen(
      () => import('./ReviewShopPage'),
      (m) => <m.ReviewShopPage />,
    ),
  ),
} satisfies RouteMap;

type ReviewRoutes = typeof reviewRoutes;
declare module '../../../RouteMap' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this area into the registry
  interface RouteRegistry extends ReviewRoutes {}
}
