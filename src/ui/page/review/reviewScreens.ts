// The screens of the member's own lists, in one chunk: what they share loads with them, not at start.
export { MineBrushedPage } from './MineBrushedPage';
export { MineWantPage } from './MineWantPage';
export { ReviewScripPage } from './ReviewScripPage';
export { ReviewShopPage } from './ReviewShopPage';
