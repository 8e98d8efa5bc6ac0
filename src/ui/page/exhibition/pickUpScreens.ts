// The airport pick-up screens, in one chunk of their own: opened from one fair only.
export { ExhibitionPickUpPage } from './ExhibitionPickUpPage';
export { ExhibitionPickUpInfoPage } from './ExhibitionPickUpInfoPage';
export { ExhibitionPickUpViewPage } from './ExhibitionPickUpViewPage';
