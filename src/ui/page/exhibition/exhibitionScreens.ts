// The fair screens, gathered into the screens' chunk (appScreens.ts).
export { AllExhibitionListPage } from './AllExhibitionListPage';
export { ExhibitionAreaPage } from './ExhibitionAreaPage';
export { VisitDramaPage } from './VisitDramaPage';
export { VisitPublishListPage } from './VisitPublishListPage';
export { VisitShopListPage } from './VisitShopListPage';
export { ExhibitionProgressPage } from './ExhibitionProgressPage';
