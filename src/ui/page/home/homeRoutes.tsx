import { lazyScreen, route } from '../../../RouteMap';
import type { RouteMap } from '../../../RouteMap';
import { intArg } from '../../../RouteArgs';

const bannerScreens = () => import('../swiper/bannerScreens');

/** Routes of the pages behind the home's banners. */
export const homeRoutes = {
  bannerHtmlPage: route(
    lazyScreen(bannerScreens, (m, bannerId: number) => <m.BannerHtmlPage bannerId={bannerId} />),
    intArg,
  ),
  dramaProductionPage: route(lazyScreen(bannerScreens, (m) => <m.DramaProductionPage />)),
  shopJoinPage: route(lazyScreen(bannerScreens, (m) => <m.ShopJoinPage />)),
} satisfies RouteMap;

type HomeRoutes = typeof homeRoutes;
declare module '../../../RouteMap' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this area into the registry
  interface RouteRegistry extends HomeRoutes {}
}
