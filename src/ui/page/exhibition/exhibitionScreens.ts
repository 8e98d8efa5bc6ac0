// The fair screens, in one chunk: what they share loads with them, not at start.
export { AllExhibitionListPage } from './AllExhibitionListPage';
export { ExhibitionAreaPage } from './ExhibitionAreaPage';
