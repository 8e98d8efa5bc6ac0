// The screens of the resource library, gathered into the screens' chunk (appScreens.ts).
export { WantAudioListPage } from './WantAudioListPage';
export { DramaFileDetailPage } from './DramaFileDetailPage';
export { AudioPlayPage } from './AudioPlayPage';
