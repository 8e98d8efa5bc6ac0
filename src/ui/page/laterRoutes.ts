import { route } from '../../RouteMap';
import type { RouteMap } from '../../RouteMap';
import type { ArgReader } from '../../RouteArgs';
import { asIsArg, mapArg, recordArg, textArg } from '../../RouteArgs';
import { isMap, readInt, readText } from '../../common/JsonRead';

/** "dramaDetailPage": one script's detail, titled with its name. */
export interface DramaDetailArgs {
  dramaId: string;
  dramaName: string;
}

/** "photpGalleryPage": the pictures and where to start. */
export interface PhotoGalleryArgs {
  index: number;
  photoList: { photoUrl: string; photoId: unknown }[];
}

// A placeholder stands in until its area builds the screen; that area also types what it pops with.
const later = () => route<undefined, unknown>(null);
const laterWith = <A>(read: ArgReader<A>) => route<A, unknown>(null, read);

/**
 * Routes whose screens later areas bring. Each area moves its entries into its
 * own route file, with the screen's lazy import, when it builds them.
 */
export const laterRoutes = {
  genuineShopListPage: later(),
  shopDetailPage: laterWith(asIsArg<unknown>()),
  dramaDetailPage: laterWith(
    mapArg<DramaDetailArgs>((m) => ({ dramaId: readText(m, 'dramaId'), dramaName: readText(m, 'dramaName') })),
  ),
  connectShopListPage: laterWith(textArg),
  commitCommentPage: laterWith(recordArg<object>()),
  reportDramaPage: laterWith(recordArg<object>()),
  roomInfoChangePage: laterWith(recordArg<object>()),
  createRoomPage: later(),
  purchasingIntentionPage: laterWith(recordArg<object>()),
  seckillPage: later(),
  iGotCarPage: later(),
  iWantCarPage: later(),
  iCreateRoomPage: later(),
  photpGalleryPage: laterWith(
    mapArg<PhotoGalleryArgs>((m) => ({
      index: readInt(m, 'index'),
      photoList: (Array.isArray(m.photoList) ? m.photoList.filter(isMap) : []).map((p) => ({
        photoUrl: readText(p, 'photoUrl'),
        photoId: p.photoId,
      })),
    })),
  ),
  roomReportPage: laterWith(recordArg<object>()),
} satisfies RouteMap;

type LaterRoutes = typeof laterRoutes;
declare module '../../RouteMap' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these routes into the registry
  interface RouteRegistry extends LaterRoutes {}
}
