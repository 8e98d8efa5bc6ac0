// The mine tab and the screens of the profile and avatar, gathered into the screens' chunk (appScreens.ts).
export { MineInfoEditPage } from './MineInfoEditPage';
export { UpLoadHeadImgPage } from './UpLoadHeadImgPage';
export { ExhiSelectCityPage } from './ExhiSelectCityPage';
export { MinePage } from './MinePage';
