import { type SeedShop, seedShops } from '../data/shops';
import { type SeedShopImage, type SeedShopPlay, seedShopImages, seedShopPlays } from '../data/shopPlays';

let shops: SeedShop[] = seedShops();
let plays: SeedShopPlay[] = seedShopPlays();
let images: SeedShopImage[] = seedShopImages();

/** What a shop directory narrows by: 0 for no province or city, '' for no name. */
export interface ShopFilter {
  provinceId: number;
  cityId: number;
  keyWord?: string;
}

function matches(s: SeedShop, f: ShopFilter): boolean {
  return (
    (f.provinceId === 0 || s.provinceId === f.provinceId) &&
    (f.cityId === 0 || s.cityId === f.cityId) &&
    (!f.keyWord || s.storeName.includes(f.keyWord))
  );
}

/** The shops; every list that shows a shop takes its row from here. */
export const Shops = {
  reset(): void {
    shops = seedShops();
    plays = seedShopPlays();
    images = seedShopImages();
  },
  all: (): SeedShop[] => shops,
  byId: (storeId: number): SeedShop | undefined => shops.find((s) => s.storeId === storeId),
  genuine: (f: ShopFilter): SeedShop[] => shops.filter((s) => s.genuine && matches(s, f)),
  /** The shops that carry one script. */
  carrying: (playId: string, f: ShopFilter): SeedShop[] =>
    shops.filter((s) => matches(s, f) && plays.some((p) => p.storeId === s.storeId && p.playId === playId)),
  /** A shop's scripts under one category; 0 is all of them. */
  plays: (storeId: number, sign: number): SeedShopPlay[] =>
    plays.filter((p) => p.storeId === storeId && (sign === 0 || p.signs.includes(sign))),
  images: (storeId: number): SeedShopImage[] => images.filter((i) => i.storeId === storeId),
};

export type { SeedShop, SeedShopImage, SeedShopPlay };
