import { lazyScreen, route } from '../../../common/RouteMap';
import type { RouteMap } from '../../../common/RouteMap';
import { mapArg } from '../../../common/RouteArgs';
import { readOptInt, readText } from '../../../base/JsonRead';
import { loadScreens } from '../screenChunk';

/** "publisherDramaListPage": the scripts of one publisher. */
export interface PublisherDramaListArgs {
  /** Absent when the pusher gave none; the screen then asks nothing and shows "暂无数据". */
  publisherId?: number;
  publisher: string;
}

const optionalId = (id: number | null) => (id === null ? {} : { publisherId: id });

/** Routes of the script catalogue and the publishers. */
export const catalogueRoutes = {
  allDramaListPage: route(lazyScreen(loadScreens, (m) => <m.AllDramaListPage />)),
  suggestDramaPage: route(lazyScreen(loadScreens, (m) => <m.SuggestDramaPage />)),
  seasonalDramaPage: route(lazyScreen(loadScreens, (m) => <m.SeasonalDramaPage />)),
  publishListPage: route(lazyScreen(loadScreens, (m) => <m.PublishListPage />)),
  publisherDramaListPage: route(
    lazyScreen(loadScreens, (m, args: PublisherDramaListArgs) => <m.PublisherDramaListPage args={args} />),
    mapArg<PublisherDramaListArgs>((m) => ({
      ...optionalId(readOptInt(m, 'publisherId')),
      publisher: readText(m, 'publisher'),
    })),
  ),
} satisfies RouteMap;

type CatalogueRoutes = typeof catalogueRoutes;
declare module '../../../common/RouteMap' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this area into the registry
  interface RouteRegistry extends CatalogueRoutes {}
}
