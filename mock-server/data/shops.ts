/** The seeded shops. */

export interface SeedShop {
  storeId: number;
  storeName: string;
  logo: string | null;
  address: string;
  /** '' for a shop that gave no telephone. */
  mobile: string;
  /** '' for a shop that gave no WeChat id. */
  weChat: string;
  /** The area codes of the shop's province and city (the city is the province where it has no cities). */
  provinceId: number;
  cityId: number;
  /** The city as the directories show it. */
  areaName: string;
  /** A licensed shop: listed among the genuine shops. */
  genuine: boolean;
  storeCode: string;
  /** null for a shop whose header sends no count. */
  vipNum: number | null;
  visitNum: number | null;
}

interface Area {
  provinceId: number;
  cityId: number;
  areaName: string;
  street: string;
}

// the cities of the seeded area data, so that every menu choice finds shops
const AREAS: Area[] = [
  { provinceId: 310000, cityId: 310104, areaName: '徐汇区', street: '上海市徐汇区' },
  { provinceId: 440000, cityId: 440300, areaName: '深圳市', street: '深圳市南山区' },
  { provinceId: 330000, cityId: 330100, areaName: '杭州市', street: '杭州市西湖区' },
  { provinceId: 510000, cityId: 510100, areaName: '成都市', street: '成都市武侯区' },
  { provinceId: 110000, cityId: 110000, areaName: '北京市', street: '北京市朝阳区' },
  { provinceId: 440000, cityId: 440100, areaName: '广州市', street: '广州市天河区' },
  { provinceId: 330000, cityId: 330200, areaName: '宁波市', street: '宁波市鄞州区' },
];
const NAMES = ['谜境', '侦探社', '剧场', '推理馆', '悬疑工坊', '故事屋', '探案所'];

const shop = (
  storeId: number,
  storeName: string,
  logo: string | null,
  area: Area,
  address: string,
  mobile: string,
  weChat: string,
): SeedShop => ({
  storeId,
  storeName,
  logo,
  address,
  mobile,
  weChat,
  provinceId: area.provinceId,
  cityId: area.cityId,
  areaName: area.areaName,
  genuine: true,
  storeCode: `QM${storeId}`,
  vipNum: 120 + (storeId % 37),
  visitNum: 3000 + storeId * 7,
});

/** The shops beyond the named ones, 45 in all. */
function moreShops(): SeedShop[] {
  return Array.from({ length: 41 }, (_, i) => {
    const storeId = 205 + i;
    const area = AREAS[i % AREAS.length];
    return shop(
      storeId,
      `${['青', '白', '玄', '赤', '墨', '金'][i % 6]}${NAMES[i % NAMES.length]}${i + 5}号店`,
      i % 9 === 4 ? null : `store-logo-${storeId}.png`,
      area,
      `${area.street}${['文化路', '长江路', '人民路', '中山路'][i % 4]}${12 + i}号`,
      `1390000${String(storeId).padStart(4, '0')}`,
      `shop_${storeId}`,
    );
  });
}

export function seedShops(): SeedShop[] {
  const [xuhui, shenzhen, hangzhou, chengdu] = AREAS;
  return [
    shop(
      201,
      '迷雾剧本杀馆',
      'store-logo-201.png',
      shenzhen,
      '深圳市南山区科技园南路88号3楼',
      '13800138002',
      'miwu_jbs',
    ),
    shop(202, '推理时光馆', 'store-logo-202.png', xuhui, '上海市徐汇区漕溪北路12号', '13900000202', 'tuili_time'),
    // neither WeChat id nor telephone, and a header without its counts
    {
      ...shop(203, '夜行者剧本推理社', null, hangzhou, '杭州市西湖区文三路66号', '', ''),
      vipNum: null,
      visitNum: null,
    },
    shop(204, '半山探案馆', 'store-logo-204.png', chengdu, '成都市武侯区玉林路9号', '13900000204', 'banshan_ta'),
    ...moreShops(),
  ];
}
