import { lazyScreen, route } from '../../../common/RouteMap';
import type { RouteMap } from '../../../common/RouteMap';
import { intArg } from '../../../common/RouteArgs';
import { loadScreens } from '../screenChunk';

/** Routes of the pages behind the home's banners. */
export const homeRoutes = {
  bannerHtmlPage: route(
    lazyScreen(loadScreens, (m, bannerId: number) => <m.BannerHtmlPage bannerId={bannerId} />),
    intArg,
  ),
  dramaProductionPage: route(lazyScreen(loadScreens, (m) => <m.DramaProductionPage />)),
  shopJoinPage: route(lazyScreen(loadScreens, (m) => <m.ShopJoinPage />)),
} satisfies RouteMap;

type HomeRoutes = typeof homeRoutes;
declare module '../../../common/RouteMap' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this area into the registry
  interface RouteRegistry extends HomeRoutes {}
}
