import { type SeedShop, seedShops } from '../data/shops';

let shops: SeedShop[] = seedShops();

/** The shops; every list that shows a shop takes its row from here. */
export const Shops = {
  reset(): void {
    shops = seedShops();
  },
  all: (): SeedShop[] => shops,
  byId: (storeId: number): SeedShop | undefined => shops.find((s) => s.storeId === storeId),
};

export type { SeedShop };
