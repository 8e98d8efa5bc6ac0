import { lazyScreen, route } from '../../../common/RouteMap';
import type { RouteMap } from '../../../common/RouteMap';
import { asIsArg, flagArg } from '../../../common/RouteArgs';
import type { PictureFile } from '../../../platform/imagePicker';
import { loadScreens } from '../screenChunk';

/** A picture with an address and a size. */
function isPictureFile(v: unknown): v is PictureFile {
  if (typeof v !== 'object' || v === null) return false;
  const f = v as Partial<PictureFile>;
  return typeof f.uri === 'string' && f.uri !== '' && typeof f.width === 'number' && typeof f.height === 'number';
}

/** Routes of the member's profile and avatar. */
export const mineRoutes = {
  mineInfoEditPage: route(lazyScreen(loadScreens, (m) => <m.MineInfoEditPage />)),
  /** Crops and uploads a picture; pops with the new avatar's address. */
  upLoadHeadImgPage: route<PictureFile, string>(
    lazyScreen(loadScreens, (m, file: PictureFile) => <m.UpLoadHeadImgPage file={file} />),
    asIsArg(isPictureFile),
  ),
  /** true: the car-hailing hall follows the confirmation. */
  exhiSelectCityPage: route(
    lazyScreen(loadScreens, (m, flag: boolean) => <m.ExhiSelectCityPage flag={flag} />),
    flagArg,
  ),
} satisfies RouteMap;

type MineRoutes = typeof mineRoutes;
declare module '../../../common/RouteMap' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this area into the registry
  interface RouteRegistry extends MineRoutes {}
}
