import { lazyScreen, route } from '../../../common/RouteMap';
import type { RouteMap } from '../../../common/RouteMap';
import { mapArg, recordArg } from '../../../common/RouteArgs';
import { readText } from '../../../base/JsonRead';
import { DramaEntity } from '../../../entity/DramaEntity';
import type { DramaDetailArgs } from './DramaDetailArgs';
import { loadScreens } from '../screenChunk';

export type { DramaDetailArgs };

const isDrama = (v: object): v is DramaEntity => v instanceof DramaEntity;

/** Routes of a script's detail and the forms it opens. */
export const dramaDetailRoutes = {
  dramaDetailPage: route(
    lazyScreen(loadScreens, (m, args: DramaDetailArgs) => <m.DramaDetailPage args={args} />),
    mapArg<DramaDetailArgs>((m) => ({ dramaId: readText(m, 'dramaId'), dramaName: readText(m, 'dramaName') })),
  ),
  /** The comment form, on the detail's own record. */
  commitCommentPage: route(
    lazyScreen(loadScreens, (m, drama: DramaEntity) => <m.CommitCommentPage drama={drama} />),
    recordArg(isDrama),
  ),
  /** The report form, on the detail's own record. */
  reportDramaPage: route(
    lazyScreen(loadScreens, (m, drama: DramaEntity) => <m.ReportDramaPage drama={drama} />),
    recordArg(isDrama),
  ),
} satisfies RouteMap;

type DramaDetailRoutes = typeof dramaDetailRoutes;
declare module '../../../common/RouteMap' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this area into the registry
  interface RouteRegistry extends DramaDetailRoutes {}
}
