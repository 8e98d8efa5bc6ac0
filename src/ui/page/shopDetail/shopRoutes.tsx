import { lazyScreen, route } from '../../../common/RouteMap';
import type { RouteMap } from '../../../common/RouteMap';
import { intArg, textArg } from '../../../common/RouteArgs';
import { type PhotoGalleryArgs, galleryArg } from './photoGalleryArgs';

const screens = () => import('./shopScreens');

/** Routes of the shops: a shop's detail, its photos, and the two shop directories. */
export const shopRoutes = {
  shopDetailPage: route(
    lazyScreen(screens, (m, shopId: number) => <m.ShopDetailPage shopId={shopId} />),
    intArg,
  ),
  photpGalleryPage: route(
    lazyScreen(screens, (m, args: PhotoGalleryArgs) => <m.PhotpGalleryPage args={args} />),
    galleryArg,
  ),
  genuineShopListPage: route(lazyScreen(screens, (m) => <m.GenuineShopListPage />)),
  connectShopListPage: route(
    lazyScreen(screens, (m, playId: string) => <m.ConnectShopListPage playId={playId} />),
    textArg,
  ),
} satisfies RouteMap;

type ShopRoutes = typeof shopRoutes;
declare module '../../../common/RouteMap' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this area into the registry
  interface RouteRegistry extends ShopRoutes {}
}
