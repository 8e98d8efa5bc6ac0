import { lazyScreen, route } from '../../../RouteMap';
import type { RouteMap } from '../../../RouteMap';

const screens = () => import('./exhibitionScreens');

/** Routes of the fair list and a fair's page; both read the fair from the current one. */
export const exhibitionRoutes = {
  allExhibitionListPage: route(lazyScreen(screens, (m) => <m.AllExhibitionListPage />)),
  exhibitionAreaPage: route(lazyScreen(screens, (m) => <m.ExhibitionAreaPage />)),
} satisfies RouteMap;

type ExhibitionRoutes = typeof exhibitionRoutes;
declare module '../../../RouteMap' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this area into the registry
  interface RouteRegistry extends ExhibitionRoutes {}
}
