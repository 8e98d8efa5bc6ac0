import type { RouteName } from './RouteNames';
import { JsonMap, isMap, readInt, readText } from './common/JsonRead';

/**
 * What each route takes as its one argument:
 * - none: the screen gets none, whatever was pushed;
 * - int, text, flag: converted, anything else gives none;
 * - map: a map with the route's text keys, converted key by key;
 * - record: a shared record, passed by reference (the screen works on the pusher's object);
 * - asIs: handed over unconverted (the screen reads it as its type says).
 */
export type ArgumentKind = 'none' | 'int' | 'text' | 'flag' | 'map' | 'record' | 'asIs';

/** "publisherDramaListPage": the scripts of one publisher. */
export interface PublisherDramaListArgs {
  /** Absent when the pusher gave none; the screen then skips the publisher request. */
  publisherId?: number;
  publisher: string;
}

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

/** "audioPlayPage": what the player plays and shows. */
export interface AudioPlayArgs {
  audioUrl: string;
  audioName: string;
  dramaPoster: string;
}

/** "exhibitionPickUpInfoPage" and "exhibitionPickUpViewPage": one pick-up period, unconverted. */
export type PickUpPeriodArgs = JsonMap & { periodid?: unknown; displayPeriod?: unknown; belongDate?: unknown };

export const ROUTE_ARGUMENT: Readonly<Record<RouteName, ArgumentKind>> = {
  mainPage: 'none',
  loginPage: 'none',
  mineInfoEditPage: 'none',
  publishListPage: 'none',
  publisherDramaListPage: 'map',
  genuineShopListPage: 'none',
  shopDetailPage: 'asIs',
  allDramaListPage: 'none',
  dramaDetailPage: 'map',
  shopJoinPage: 'none',
  dramaProductionPage: 'none',
  suggestDramaPage: 'none',
  seasonalDramaPage: 'none',
  connectShopListPage: 'text',
  commitCommentPage: 'record',
  reportDramaPage: 'record',
  allExhibitionListPage: 'none',
  exhibitionAreaPage: 'none',
  visitPublishListPage: 'none',
  visitDramaPage: 'none',
  visitShopListPage: 'none',
  roomInfoChangePage: 'record',
  playerInfoPage: 'int',
  mineBrushedPage: 'none',
  mineWantPage: 'none',
  reviewScripPage: 'none',
  loginNewPage: 'none',
  registerPage: 'none',
  createRoomPage: 'none',
  roomInfoPage: 'int',
  purchasingIntentionPage: 'record',
  msgSendPage: 'record',
  exhibitionsCarhailingPage: 'none',
  seckillPage: 'none',
  iGotCarPage: 'none',
  iWantCarPage: 'none',
  iCreateRoomPage: 'none',
  reviewShopPage: 'none',
  exhibitionPickUpPage: 'none',
  exhibitionPickUpInfoPage: 'asIs',
  exhibitionPickUpViewPage: 'asIs',
  exhiSelectCityPage: 'flag',
  exhibitionProgressPage: 'none',
  photpGalleryPage: 'map',
  loadingDialog: 'none',
  wantAudioListPage: 'none',
  dramaFileDetailPage: 'record',
  roomReportPage: 'record',
  audioPlayPage: 'map',
  upLoadHeadImgPage: 'asIs',
  bannerHtmlPage: 'asIs',
  registerAgreePage: 'none',
  secretPolicyPage: 'none',
};

function toIntOrNone(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : undefined;
  if (typeof v === 'string' && /^[-+]?\d+$/.test(v.trim())) return Number(v.trim());
  return undefined;
}

function toTextOrNone(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

const MAPS: Partial<Record<RouteName, (m: JsonMap) => object>> = {
  publisherDramaListPage: (m): PublisherDramaListArgs => ({
    ...(m.publisherId === undefined ? {} : { publisherId: readInt(m, 'publisherId') }),
    publisher: readText(m, 'publisher'),
  }),
  dramaDetailPage: (m): DramaDetailArgs => ({ dramaId: readText(m, 'dramaId'), dramaName: readText(m, 'dramaName') }),
  photpGalleryPage: (m): PhotoGalleryArgs => ({
    index: readInt(m, 'index'),
    photoList: (Array.isArray(m.photoList) ? m.photoList.filter(isMap) : []).map((p) => ({
      photoUrl: readText(p, 'photoUrl'),
      photoId: p.photoId,
    })),
  }),
  audioPlayPage: (m): AudioPlayArgs => ({
    audioUrl: readText(m, 'audioUrl'),
    audioName: readText(m, 'audioName'),
    dramaPoster: readText(m, 'dramaPoster'),
  }),
};

/** The argument a route's screen receives for what was pushed; undefined stands for none. */
export function convertArgument(name: RouteName, arg: unknown): unknown {
  if (arg === undefined || arg === null) return undefined;
  switch (ROUTE_ARGUMENT[name]) {
    case 'none':
      return undefined;
    case 'int':
      return toIntOrNone(arg);
    case 'text':
      return toTextOrNone(arg);
    case 'flag':
      return typeof arg === 'boolean' ? arg : undefined;
    case 'map': {
      const build = MAPS[name];
      return isMap(arg) && build ? build(arg) : undefined;
    }
    case 'record':
      return typeof arg === 'object' ? arg : undefined;
    default:
      return arg;
  }
}
