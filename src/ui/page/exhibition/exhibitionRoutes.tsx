import { lazyScreen, route } from '../../../common/RouteMap';
import type { RouteMap } from '../../../common/RouteMap';
import { asIsArg } from '../../../common/RouteArgs';
import type { JsonMap } from '../../../base/JsonRead';
import { loadScreens } from '../screenChunk';

/** "exhibitionPickUpInfoPage" and "exhibitionPickUpViewPage": one pick-up period, unconverted. */
export type PickUpPeriodArgs = JsonMap & { periodid?: unknown; displayPeriod?: unknown; belongDate?: unknown };

/** Routes of the fair list, a fair's page, its directories and process page (all read the fair from the current one) and the airport pick-up. */
export const exhibitionRoutes = {
  allExhibitionListPage: route(lazyScreen(loadScreens, (m) => <m.AllExhibitionListPage />)),
  exhibitionAreaPage: route(lazyScreen(loadScreens, (m) => <m.ExhibitionAreaPage />)),
  exhibitionPickUpPage: route(lazyScreen(loadScreens, (m) => <m.ExhibitionPickUpPage />)),
  /** Books seats of the period; pops with the new booking. */
  exhibitionPickUpInfoPage: route<PickUpPeriodArgs, JsonMap>(
    lazyScreen(loadScreens, (m, period: PickUpPeriodArgs) => <m.ExhibitionPickUpInfoPage period={period} />),
    asIsArg<PickUpPeriodArgs>(),
  ),
  /** The member's booking of the period; pops with "cancel" once it is cancelled. */
  exhibitionPickUpViewPage: route<PickUpPeriodArgs, 'cancel'>(
    lazyScreen(loadScreens, (m, period: PickUpPeriodArgs) => <m.ExhibitionPickUpViewPage period={period} />),
    asIsArg<PickUpPeriodArgs>(),
  ),
  // the fair's directories and its process page
  visitDramaPage: route(lazyScreen(loadScreens, (m) => <m.VisitDramaPage />)),
  visitPublishListPage: route(lazyScreen(loadScreens, (m) => <m.VisitPublishListPage />)),
  visitShopListPage: route(lazyScreen(loadScreens, (m) => <m.VisitShopListPage />)),
  exhibitionProgressPage: route(lazyScreen(loadScreens, (m) => <m.ExhibitionProgressPage />)),
} satisfies RouteMap;

type ExhibitionRoutes = typeof exhibitionRoutes;
declare module '../../../common/RouteMap' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this area into the registry
  interface RouteRegistry extends ExhibitionRoutes {}
}
