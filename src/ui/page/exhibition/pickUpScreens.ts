// The airport pick-up screens, gathered into the screens' chunk (appScreens.ts).
export { ExhibitionPickUpPage } from './ExhibitionPickUpPage';
export { ExhibitionPickUpInfoPage } from './ExhibitionPickUpInfoPage';
export { ExhibitionPickUpViewPage } from './ExhibitionPickUpViewPage';
