// The catalogue's screens, gathered into the screens' chunk (appScreens.ts).
export { AllDramaListPage } from './AllDramaListPage';
export { SuggestDramaPage } from '../swiper/SuggestDramaPage';
export { SeasonalDramaPage } from '../swiper/SeasonalDramaPage';
export { PublishListPage } from '../publishList/PublishListPage';
export { PublisherDramaListPage } from '../publisherDramaList/PublisherDramaListPage';
