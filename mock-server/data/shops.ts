/** The seeded shops. */

export interface SeedShop {
  storeId: number;
  storeName: string;
  logo: string | null;
  address: string;
  mobile: string;
}

const CITIES = [
  '上海市徐汇区',
  '深圳市南山区',
  '杭州市西湖区',
  '成都市武侯区',
  '北京市朝阳区',
  '广州市天河区',
  '南京市鼓楼区',
];
const NAMES = ['谜境', '侦探社', '剧场', '推理馆', '悬疑工坊', '故事屋', '探案所'];

/** The shops beyond the named ones, 45 in all: the shop ranking lists every one of them. */
function moreShops(): SeedShop[] {
  return Array.from({ length: 41 }, (_, i) => {
    const storeId = 205 + i;
    return {
      storeId,
      storeName: `${['青', '白', '玄', '赤', '墨', '金'][i % 6]}${NAMES[i % NAMES.length]}${i + 5}号店`,
      logo: i % 9 === 4 ? null : `store-logo-${storeId}.png`,
      address: `${CITIES[i % CITIES.length]}${['文化路', '长江路', '人民路', '中山路'][i % 4]}${12 + i}号`,
      mobile: `1390000${String(storeId).padStart(4, '0')}`,
    };
  });
}

export function seedShops(): SeedShop[] {
  return [
    {
      storeId: 201,
      storeName: '迷雾剧本杀馆',
      logo: 'store-logo-201.png',
      address: '深圳市南山区科技园南路88号3楼',
      mobile: '13800138002',
    },
    {
      storeId: 202,
      storeName: '推理时光馆',
      logo: 'store-logo-202.png',
      address: '上海市徐汇区漕溪北路12号',
      mobile: '13900000202',
    },
    {
      storeId: 203,
      storeName: '夜行者剧本推理社',
      logo: null,
      address: '杭州市西湖区文三路66号',
      mobile: '13900000203',
    },
    {
      storeId: 204,
      storeName: '半山探案馆',
      logo: 'store-logo-204.png',
      address: '成都市武侯区玉林路9号',
      mobile: '13900000204',
    },
    ...moreShops(),
  ];
}
