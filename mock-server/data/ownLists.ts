/** Seeded scripts, the members' played / wanted marks and their own comments on scripts and shops. */

export interface SeedDrama {
  id: string;
  playName: string;
  playPoster: string;
  publisherId: number;
  playPublister: string;
  roleNum: number;
  issuingMode: string;
}

export interface SeedDramaComment {
  playComentId: number;
  memberId: number;
  playId: string;
  content: string;
  /** Milliseconds; null for an old comment the server kept without a date. */
  createDate: number | null;
}

export interface SeedShop {
  storeId: number;
  storeName: string;
  logo: string | null;
}

export interface SeedShopComment {
  storeCommentId: number;
  memberId: number;
  storeId: number;
  content: string;
  createDate: number;
}

const PUBLISHERS: Record<number, string> = {
  301: '远山发行工作室',
  302: '青禾文化',
  303: '拾光剧本社',
  304: '墨言出品',
  305: '北辰发行',
};

const RAW: [string, string, number, number, string, string][] = [
  // id, name, publisher, roles, sale mode, poster ('' = none)
  ['10001', '雾锁长安', 301, 6, '独家', 'poster-10001.jpg'],
  ['10002', '青衣巷', 302, 5, '城市限定', 'poster-10002.jpg'],
  ['10003', '第七封信', 303, 7, '盒装', 'poster-10003.jpg'],
  ['10004', '孤岛疑云', 301, 6, '独家', ''],
  ['10005', '月下归人', 304, 4, '盒装', 'poster-10005.jpg'],
  ['10006', '白夜行舟', 305, 8, '城市限定', 'poster-10006.jpg'],
  ['10007', '暗河', 302, 5, '独家', 'poster-10007.jpg'],
  ['10008', '长夜将尽', 303, 6, '盒装', 'poster-10008.jpg'],
  ['10009', '听雪楼', 304, 7, '城市限定', 'poster-10009.jpg'],
  ['10010', '镜中人', 301, 5, '独家', 'poster-10010.jpg'],
  ['10011', '南柯一梦', 305, 6, '盒装', 'poster-10011.jpg'],
  ['10012', '烟雨渡口', 302, 4, '盒装', 'poster-10012.jpg'],
  ['10013', '午夜列车', 303, 7, '城市限定', 'poster-10013.jpg'],
  ['10014', '古宅回声', 304, 6, '独家', 'poster-10014.jpg'],
  ['10015', '残灯旧梦', 305, 5, '盒装', 'poster-10015.jpg'],
  ['10016', '星沉海底', 301, 8, '城市限定', 'poster-10016.jpg'],
  ['10017', '年轮', 302, 6, '独家', 'poster-10017.jpg'],
  ['10018', '无声告白', 303, 5, '盒装', 'poster-10018.jpg'],
  ['10019', '北境来信', 304, 7, '城市限定', 'poster-10019.jpg'],
  ['10020', '红烛夜话', 305, 6, '独家', 'poster-10020.jpg'],
  ['10021', '折枝', 301, 4, '盒装', 'poster-10021.jpg'],
  ['10022', '山海旧事', 302, 9, '城市限定', 'poster-10022.jpg'],
  ['10023', '落花时节又逢君', 303, 6, '独家', 'poster-10023.jpg'],
  ['10024', '浮生半日', 304, 5, '盒装', 'poster-10024.jpg'],
];

export function seedDramas(): SeedDrama[] {
  return RAW.map(([id, playName, publisherId, roleNum, issuingMode, playPoster]) => ({
    id,
    playName,
    playPoster,
    publisherId,
    playPublister: PUBLISHERS[publisherId],
    roleNum,
    issuingMode,
  }));
}

const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(10000 + from + i));

/** Played marks by member: 1001 holds more than a page's worth. */
export function seedBrushed(): Map<number, string[]> {
  return new Map([
    [1001, ids(1, 22)],
    [1005, ['10003', '10007', '10013']],
  ]);
}

/** Wanted marks by member. */
export function seedWanted(): Map<number, string[]> {
  return new Map([
    [1001, ['10023', '10024', '10009', '10016']],
    [1002, ['10001']],
  ]);
}

const at = (iso: string) => Date.parse(iso);

export function seedDramaComments(): SeedDramaComment[] {
  return [
    {
      playComentId: 501,
      memberId: 1001,
      playId: '10001',
      content: '剧情反转很精彩，DM带得也好，最后的还原让人起鸡皮疙瘩。',
      createDate: at('2024-03-09T20:15:00+08:00'),
    },
    {
      playComentId: 502,
      memberId: 1001,
      playId: '10004',
      content: '推理环节有点难，新手慎入。',
      createDate: at('2024-04-12T14:30:00+08:00'),
    },
    {
      playComentId: 503,
      memberId: 1001,
      playId: '10007',
      content: '情感线写得细腻，哭了一整场，强烈推荐给喜欢情感本的朋友们，一定要约齐六个人一起来体验。',
      createDate: null,
    },
    {
      playComentId: 504,
      memberId: 1001,
      playId: '10013',
      content: '机制有趣，节奏紧凑。',
      createDate: at('2024-05-01T19:00:00+08:00'),
    },
    {
      playComentId: 505,
      memberId: 1005,
      playId: '10003',
      content: '作为DM带了十几场，玩家反馈都不错。',
      createDate: at('2024-02-20T21:40:00+08:00'),
    },
  ];
}

export function seedShops(): SeedShop[] {
  return [
    { storeId: 201, storeName: '迷雾剧本杀馆', logo: 'store-logo-201.png' },
    { storeId: 202, storeName: '推理时光馆', logo: 'store-logo-202.png' },
    { storeId: 203, storeName: '夜行者剧本推理社', logo: null },
    { storeId: 204, storeName: '半山探案馆', logo: 'store-logo-204.png' },
  ];
}

export function seedShopComments(): SeedShopComment[] {
  return [
    {
      storeCommentId: 801,
      memberId: 1001,
      storeId: 201,
      content: '环境很好，房间布置用心，老板人也热情。',
      createDate: at('2024-03-16T22:10:00+08:00'),
    },
    {
      storeCommentId: 802,
      memberId: 1001,
      storeId: 203,
      content: '本子多，周末要提前预约。',
      createDate: at('2024-04-06T18:05:00+08:00'),
    },
    {
      storeCommentId: 803,
      memberId: 1001,
      storeId: 204,
      content: '停车方便，DM专业。',
      createDate: at('2024-05-18T16:45:00+08:00'),
    },
    {
      storeCommentId: 804,
      memberId: 1005,
      storeId: 202,
      content: '店里的恐怖本氛围做得很足。',
      createDate: at('2024-01-28T20:00:00+08:00'),
    },
  ];
}
