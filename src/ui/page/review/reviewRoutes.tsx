import type { RouteMap } from '../../../RouteTable';
import { MineBrushedPage } from './MineBrushedPage';
import { MineWantPage } from './MineWantPage';
import { ReviewScripPage } from './ReviewScripPage';
import { ReviewShopPage } from './ReviewShopPage';

/** Routes of the member's own lists of scripts and comments. */
export const reviewRoutes: RouteMap = {
  mineBrushedPage: () => <MineBrushedPage />,
  mineWantPage: () => <MineWantPage />,
  reviewScripPage: () => <ReviewScripPage />,
  reviewShopPage: () => <ReviewShopPage />,
};
