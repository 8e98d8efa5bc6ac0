/** What the shops carry: their scripts by category, with prices, and their photos. */

export interface SeedShopPlay {
  storeId: number;
  playId: string;
  /** The categories it is listed under besides "全部" (0): 1 本月主推 ... 5 精选盒装. */
  signs: number[];
  price: number;
  vipPrice: number;
}

export interface SeedShopImage {
  storeId: number;
  storeImgName: string;
  /** 1 premises, 2 game hosts, 3 players; anything else is shown nowhere. */
  imgClass: number;
}

const WHERE_TO_PLAY = '10023';

export function seedShopPlays(): SeedShopPlay[] {
  const rows: SeedShopPlay[] = [];
  // shop 201: 45 scripts, exactly 20 of this month's picks, none boxed
  for (let i = 0; i < 45; i++) {
    const signs = [i < 20 ? 1 : 0, i % 3 === 0 ? 2 : 0, i % 4 === 1 ? 3 : 0, i % 5 === 2 ? 4 : 0].filter((s) => s > 0);
    rows.push({
      storeId: 201,
      playId: String(10001 + i),
      signs,
      price: 68 + (i % 4) * 10 + (i % 2 === 0 ? 0 : 0.5),
      vipPrice: 58 + (i % 4) * 10,
    });
  }
  // every shop carries the script that "去哪玩" asks about
  for (let id = 202; id <= 245; id++) {
    rows.push({ storeId: id, playId: WHERE_TO_PLAY, signs: [1], price: 88, vipPrice: 78 });
    rows.push({ storeId: id, playId: String(10050 + (id % 20)), signs: [2], price: 98, vipPrice: 88 });
  }
  return rows;
}

export function seedShopImages(): SeedShopImage[] {
  const rows: SeedShopImage[] = [
    { storeId: 201, storeImgName: 'store-201-env-1.jpg', imgClass: 1 },
    { storeId: 201, storeImgName: 'store-201-player-1.jpg', imgClass: 3 },
    { storeId: 201, storeImgName: 'store-201-player-2.jpg', imgClass: 3 },
    { storeId: 201, storeImgName: 'store-201-other-1.jpg', imgClass: 4 },
  ];
  for (let i = 1; i <= 4; i++) rows.push({ storeId: 202, storeImgName: `store-202-env-${i}.jpg`, imgClass: 1 });
  rows.push({ storeId: 202, storeImgName: 'store-202-host-1.jpg', imgClass: 2 });
  return rows;
}
