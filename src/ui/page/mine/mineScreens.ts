// The mine tab and the screens of the profile and avatar, in one chunk: what they share loads with them, not at start.
export { MineInfoEditPage } from './MineInfoEditPage';
export { UpLoadHeadImgPage } from './UpLoadHeadImgPage';
export { ExhiSelectCityPage } from './ExhiSelectCityPage';
export { MinePage } from './MinePage';
