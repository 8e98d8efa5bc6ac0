// The screens of the member's own lists, gathered into the screens' chunk (appScreens.ts).
export { MineBrushedPage } from './MineBrushedPage';
export { MineWantPage } from './MineWantPage';
export { ReviewScripPage } from './ReviewScripPage';
export { ReviewShopPage } from './ReviewShopPage';
