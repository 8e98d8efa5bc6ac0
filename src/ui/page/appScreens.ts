// Every screen but the shell's first two (the splash and the entry login screen), in one
// chunk: the web export moves what two chunks share into a file loaded at start, so the
// areas stay together and the first screen loads none of them.
export { TabBody } from './main/TabBody';
export { BindPhoneDialog } from './main/BindPhoneDialog';
export * from './coreScreens';
export * from './login/loginScreens';
export * from './mine/mineScreens';
export * from './msg/msgScreens';
export * from './review/reviewScreens';
export * from './wantAudio/wantAudioScreens';
export * from './exhibition/exhibitionScreens';
export * from './exhibition/pickUpScreens';
export * from './allDramaList/catalogueScreens';
export * from './swiper/bannerScreens';
export * from './home/homeScreens';
export * from './rank/rankScreens';
export * from './room/roomScreens';
export * from './shopDetail/shopScreens';
export * from './dramaDetail/dramaDetailScreens';
