import { lazyScreen, route } from '../../../common/RouteMap';
import type { RouteMap } from '../../../common/RouteMap';
import { intArg, textArg } from '../../../common/RouteArgs';
import { type PhotoGalleryArgs, galleryArg } from './photoGalleryArgs';
import { loadScreens } from '../screenChunk';

/** Routes of the shops: a shop's detail, its photos, and the two shop directories. */
export const shopRoutes = {
  shopDetailPage: route(
    lazyScreen(loadScreens, (m, shopId: number) => <m.ShopDetailPage shopId={shopId} />),
    intArg,
  ),
  photpGalleryPage: route(
    lazyScreen(loadScreens, (m, args: PhotoGalleryArgs) => <m.PhotpGalleryPage args={args} />),
    galleryArg,
  ),
  genuineShopListPage: route(lazyScreen(loadScreens, (m) => <m.GenuineShopListPage />)),
  connectShopListPage: route(
    lazyScreen(loadScreens, (m, playId: string) => <m.ConnectShopListPage playId={playId} />),
    textArg,
  ),
} satisfies RouteMap;

type ShopRoutes = typeof shopRoutes;
declare module '../../../common/RouteMap' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this area into the registry
  interface RouteRegistry extends ShopRoutes {}
}
