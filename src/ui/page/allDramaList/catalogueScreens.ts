// The catalogue's screens in one chunk: the script lists and rows they share load with them, not at start.
export { AllDramaListPage } from './AllDramaListPage';
export { SuggestDramaPage } from '../swiper/SuggestDramaPage';
export { SeasonalDramaPage } from '../swiper/SeasonalDramaPage';
export { PublishListPage } from '../publishList/PublishListPage';
export { PublisherDramaListPage } from '../publisherDramaList/PublisherDramaListPage';
