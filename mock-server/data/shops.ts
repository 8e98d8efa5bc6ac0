/** The seeded shops. */

export interface SeedShop {
  storeId: number;
  storeName: string;
  logo: string | null;
}

export function seedShops(): SeedShop[] {
  return [
    { storeId: 201, storeName: '迷雾剧本杀馆', logo: 'store-logo-201.png' },
    { storeId: 202, storeName: '推理时光馆', logo: 'store-logo-202.png' },
    { storeId: 203, storeName: '夜行者剧本推理社', logo: null },
    { storeId: 204, storeName: '半山探案馆', logo: 'store-logo-204.png' },
  ];
}
