// The screens of the resource library, in one chunk: what they share loads with them, not at start.
export { WantAudioListPage } from './WantAudioListPage';
export { DramaFileDetailPage } from './DramaFileDetailPage';
export { AudioPlayPage } from './AudioPlayPage';
