import type { RouteMap } from '../../../RouteTable';
import { MineInfoEditPage } from './MineInfoEditPage';
import { UpLoadHeadImgPage } from './UpLoadHeadImgPage';
import { ExhiSelectCityPage } from './ExhiSelectCityPage';

/** Routes of the member's profile and avatar. */
export const mineRoutes: RouteMap = {
  mineInfoEditPage: () => <MineInfoEditPage />,
  upLoadHeadImgPage: (arg) => <UpLoadHeadImgPage file={arg} />,
  exhiSelectCityPage: (arg) => <ExhiSelectCityPage flag={arg} />,
};
