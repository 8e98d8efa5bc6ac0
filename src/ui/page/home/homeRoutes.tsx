import { lazyScreen, route } from '../../../common/RouteMap';
import type { RouteMap } from '../../../common/RouteMap';
import { intArg } from '../../../common/RouteArgs';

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
declare module '../../../common/RouteMap' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this area into the registry
  interface RouteRegistry extends HomeRoutes {}
}
