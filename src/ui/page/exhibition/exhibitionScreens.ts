// The fair screens, in one chunk: what they share loads with them, not at start.
export { AllExhibitionListPage } from './AllExhibitionListPage';
export { ExhibitionAreaPage } from './ExhibitionAreaPage';
export { VisitDramaPage } from './VisitDramaPage';
export { VisitPublishListPage } from './VisitPublishListPage';
export { VisitShopListPage } from './VisitShopListPage';
export { ExhibitionProgressPage } from './ExhibitionProgressPage';
