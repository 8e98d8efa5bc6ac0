import { route } from '../../RouteMap';
import type { RouteMap } from '../../RouteMap';
import type { ArgReader } from '../../RouteArgs';
import { mapArg, recordArg } from '../../RouteArgs';
import { readText } from '../../common/JsonRead';

/** "dramaDetailPage": one script's detail, titled with its name. */
export interface DramaDetailArgs {
  dramaId: string;
  dramaName: string;
}

// A placeholder stands in until its area builds the screen; that area also types what it pops with.
const laterWith = <A>(read: ArgReader<A>) => route<A, unknown>(null, read);

/**
 * Routes whose screens later areas bring. Each area moves its entries into its
 * own route file, with the screen's lazy import, when it builds them.
 */
export const laterRoutes = {
  dramaDetailPage: laterWith(
    mapArg<DramaDetailArgs>((m) => ({ dramaId: readText(m, 'dramaId'), dramaName: readText(m, 'dramaName') })),
  ),
  commitCommentPage: laterWith(recordArg<object>()),
  reportDramaPage: laterWith(recordArg<object>()),
} satisfies RouteMap;

type LaterRoutes = typeof laterRoutes;
declare module '../../RouteMap' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these routes into the registry
  interface RouteRegistry extends LaterRoutes {}
}
