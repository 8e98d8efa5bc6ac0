import { FAIR_SHOP_MEMBER_IDS } from './members';
import { PUBLISHER_NAMES } from './publishers';
import { seedDramas } from './scripts';

/** The fairs: the fair list, the fair page and every fair-scoped endpoint read these rows. */

export interface SeedFair {
  exbNo: string;
  exbName: string;
  exbPoster: string;
  /** Milliseconds since 1970 UTC; one fair leaves its start out. */
  exbStartDate?: number;
  exbEndDate: number;
  exbAddress: string;
}

export interface SeedBanner {
  id: number;
  classId: number;
  typeId: number;
  bannerUrl: string;
  bannerLink: string;
}

/** A member's rights at one fair; a member without an entry has neither. */
export interface SeedRight {
  memberId: number;
  exbNo: string;
  houseJurisdiction: number;
  upperJurisdiction: number;
}

/** One publisher at a fair: the members bound to it and the phone it gives there (null: none). */
export interface SeedFairPublisher {
  publisherId: number;
  memberIds: number[];
  mobile: string | null;
}

/** A script shown at a fair; the fair may list it under its own sale mode or player count. */
export interface SeedFairPlay {
  playId: string;
  issuingMode?: string;
  roleNum?: number;
}

/** A fair's exhibitors: its publishers, its shop members, the scripts it shows. */
export interface SeedExhibitors {
  exbNo: string;
  publishers: SeedFairPublisher[];
  shopMemberIds: number[];
  plays: SeedFairPlay[];
}

export interface SeedCheckInCode {
  code: string;
  exbNo: string;
  /** publisher: grants the room-creation right; shop: makes the member an exhibiting shop. */
  kind: 'publisher' | 'shop';
  used: boolean;
}

/** A fair's four script tabs, as script ids; null is an element the server sends as null. */
export interface SeedFairTabs {
  exbNo: string;
  hot: (string | null)[];
  firstSole: string[];
  firstBox: string[];
  spot: string[];
}

/** The fair whose page offers the airport pick-up; the app's pick-up setting names it. */
export const PICK_UP_FAIR_NO = 'c3e1a7d2-5b4f-4e8a-9c21-7d3f0a6b9e15';
/** A second fair, opened by a fair banner. */
export const AUTUMN_FAIR_NO = '8a2f4c6e-1d3b-4f5a-8e7c-2b9d0f1a3c58';
/** The fair whose reply leaves "exbStartDate" out. */
export const UNDATED_FAIR_NO = '5d7e9f1a-3c5b-4d7e-9f1a-3c5b7d9e1f24';
/** A fair with no scripts in its tabs. */
export const EMPTY_FAIR_NO = 'f0e1d2c3-b4a5-4968-8776-655443322110';

const HOUR = 3600000;
const DAY = 24 * HOUR;
// 2021-05-03 10:00 in China
const FIRST_START = Date.UTC(2021, 4, 3, 2, 0);

const VENUES: [string, string][] = [
  ['杭州', '杭州国际博览中心'],
  ['上海', '上海新国际博览中心'],
  ['成都', '成都世纪城新国际会展中心'],
  ['深圳', '深圳会展中心'],
  ['北京', '北京国家会议中心'],
  ['广州', '广州琶洲保利世贸博览馆'],
  ['武汉', '武汉国际博览中心'],
  ['西安', '西安曲江国际会展中心'],
  ['南京', '南京国际博览中心'],
  ['重庆', '重庆国际博览中心'],
  ['长沙', '长沙国际会展中心'],
  ['苏州', '苏州国际博览中心'],
];
const SEASONS = ['春季', '夏季', '秋季', '冬季'];

/** A text shaped like a UUID, the same for the same number. */
function fairNo(n: number): string {
  const hex = (n * 2654435761).toString(16).padStart(8, '0').slice(-8);
  const tail = String(n).padStart(12, '0');
  return `${hex}-${hex.slice(0, 4)}-4${hex.slice(1, 4)}-8${hex.slice(4, 7)}-${tail}`;
}

export function seedFairs(): SeedFair[] {
  const fairs: SeedFair[] = [
    {
      exbNo: PICK_UP_FAIR_NO,
      exbName: '2021杭州剧本杀春季展会',
      exbPoster: 'fair-spring.jpg',
      exbStartDate: FIRST_START,
      exbEndDate: FIRST_START + 2 * DAY + 8 * HOUR,
      exbAddress: '杭州国际博览中心',
    },
    {
      exbNo: AUTUMN_FAIR_NO,
      exbName: '2021上海剧本杀秋季展会',
      exbPoster: 'fair-autumn.jpg',
      exbStartDate: FIRST_START + 150 * DAY,
      exbEndDate: FIRST_START + 152 * DAY,
      exbAddress: '上海新国际博览中心',
    },
    {
      exbNo: UNDATED_FAIR_NO,
      exbName: '2022成都剧本推理嘉年华',
      exbPoster: 'fair-chengdu.jpg',
      exbEndDate: FIRST_START + 400 * DAY,
      exbAddress: '成都世纪城新国际会展中心',
    },
    {
      exbNo: EMPTY_FAIR_NO,
      exbName: '2022深圳剧本杀发行交流会',
      exbPoster: '',
      exbStartDate: FIRST_START + 420 * DAY,
      exbEndDate: FIRST_START + 421 * DAY,
      exbAddress: '深圳会展中心',
    },
  ];
  for (let n = 1; fairs.length < 48; n++) {
    const [city, venue] = VENUES[n % VENUES.length];
    const year = 2022 + Math.floor(n / 8);
    const start = FIRST_START + (440 + n * 23) * DAY;
    fairs.push({
      exbNo: fairNo(n),
      exbName: `${year}${city}剧本杀${SEASONS[n % SEASONS.length]}展会·第${n}站`,
      exbPoster: `fair-${n}.jpg`,
      exbStartDate: start,
      exbEndDate: start + (1 + (n % 3)) * DAY,
      exbAddress: venue,
    });
  }
  return fairs;
}

/** The fair page's banners: classes 0 to 5, and some links that lead nowhere. */
export function seedBanners(): SeedBanner[] {
  return [
    {
      id: 41,
      classId: 0,
      typeId: 3,
      bannerUrl: 'fair-banner-41.jpg',
      bannerLink: `${AUTUMN_FAIR_NO}|2021上海剧本杀秋季展会`,
    },
    { id: 42, classId: 1, typeId: 3, bannerUrl: 'fair-banner-42.jpg', bannerLink: '' },
    { id: 43, classId: 2, typeId: 1, bannerUrl: 'fair-banner-43.jpg', bannerLink: '10003|第七封信' },
    { id: 44, classId: 3, typeId: 3, bannerUrl: 'fair-banner-44.jpg', bannerLink: '0' },
    { id: 45, classId: 4, typeId: 2, bannerUrl: 'fair-banner-45.jpg', bannerLink: '' },
    { id: 46, classId: 5, typeId: 3, bannerUrl: 'fair-banner-46.jpg', bannerLink: '' },
    // a fair link without its name: a tap does nothing
    { id: 47, classId: 0, typeId: 3, bannerUrl: 'fair-banner-47.jpg', bannerLink: AUTUMN_FAIR_NO },
    { id: 48, classId: 3, typeId: 3, bannerUrl: 'fair-banner-48.jpg', bannerLink: '20417' },
  ];
}

export function seedRights(): SeedRight[] {
  return [
    // the publisher may already open rooms at the autumn fair, not yet at the spring one
    { memberId: 1003, exbNo: AUTUMN_FAIR_NO, houseJurisdiction: 1, upperJurisdiction: 0 },
    { memberId: 1002, exbNo: PICK_UP_FAIR_NO, houseJurisdiction: 0, upperJurisdiction: 1 },
  ];
}

/** The publishers bound to members, and the seeded shop members, of the two demo fairs. */
const BOUND: Record<string, { publishers: [number, number[]][]; shops: number[] }> = {
  [PICK_UP_FAIR_NO]: {
    publishers: [
      [301, [1003]],
      [302, []],
      [303, []],
      [304, []],
    ],
    shops: [1002],
  },
  [AUTUMN_FAIR_NO]: {
    publishers: [
      [301, [1003]],
      [305, []],
    ],
    shops: [],
  },
};

/** Every n-th publisher gives no phone at the fairs. */
const publisherPhone = (id: number): string | null => (id % 5 === 0 ? null : `1390000${String(id).padStart(4, '0')}`);

/** Each fair's directories: all publishers, the fair shop members and 50 scripts, each fair from another start. */
export function seedExhibitors(): SeedExhibitors[] {
  const ids = seedDramas().map((d) => d.id);
  const publisherIds = Object.keys(PUBLISHER_NAMES).map(Number);
  return seedFairs().map((f, i) => {
    const bound = BOUND[f.exbNo] ?? { publishers: [], shops: [] };
    const first = bound.publishers.map(([publisherId, memberIds]) => ({
      publisherId,
      memberIds,
      mobile: publisherPhone(publisherId),
    }));
    const rest = rotate(publisherIds, i)
      .filter((id) => !bound.publishers.some(([b]) => b === id))
      .map((publisherId) => ({ publisherId, memberIds: [], mobile: publisherPhone(publisherId) }));
    const plays = rotate(ids, i * 7)
      .slice(0, 50)
      .map((playId, k): SeedFairPlay => {
        // some scripts the fair lists as not yet decided, one under a mode of its own, some with ten players
        if (k % 10 === 3) return { playId, issuingMode: '待定' };
        if (k === 5) return { playId, issuingMode: '预售' };
        if (k % 12 === 8) return { playId, roleNum: 10 };
        return { playId };
      });
    return {
      exbNo: f.exbNo,
      publishers: [...first, ...rest],
      shopMemberIds: [...bound.shops, ...rotate(FAIR_SHOP_MEMBER_IDS, i * 3)],
      plays,
    };
  });
}

function rotate<T>(list: readonly T[], by: number): T[] {
  const k = list.length === 0 ? 0 : by % list.length;
  return [...list.slice(k), ...list.slice(0, k)];
}

/** Where the process picture comes from: "{FILES}" stands for the file server. */
export const PROCESS_FILES = '{FILES}';
/** The fair that has no process picture yet: its reply's "cnt" holds null. */
export const NO_PROCESS_FAIR_NO = UNDATED_FAIR_NO;

/** Each fair's process page: a heading, the picture and a link that leads nowhere in the app. */
export function seedProcessHtml(): { exbNo: string; html: string | null }[] {
  return seedFairs().map((f, i) => ({
    exbNo: f.exbNo,
    html:
      f.exbNo === NO_PROCESS_FAIR_NO
        ? null
        : `<h3>${f.exbName}</h3>` +
          `<p><img src="${PROCESS_FILES}/exb-process/process-${i + 1}.png" width="750" height="1200"></p>` +
          '<p>签到、逛展、试玩、发车，详见<a href="{FILES}/exb-process/guide.html">展会指南</a>。</p>',
  }));
}

export function seedCheckInCodes(): SeedCheckInCode[] {
  return [
    { code: 'QM-EXB-PUB-0001', exbNo: PICK_UP_FAIR_NO, kind: 'publisher', used: false },
    { code: 'QM-EXB-PUB-0002', exbNo: PICK_UP_FAIR_NO, kind: 'publisher', used: false },
    { code: 'QM-EXB-PUB-0003', exbNo: AUTUMN_FAIR_NO, kind: 'publisher', used: false },
    { code: 'QM-EXB-PUB-USED', exbNo: PICK_UP_FAIR_NO, kind: 'publisher', used: true },
    { code: 'QM-EXB-SHOP-0001', exbNo: PICK_UP_FAIR_NO, kind: 'shop', used: false },
    { code: 'QM-EXB-SHOP-0002', exbNo: PICK_UP_FAIR_NO, kind: 'shop', used: false },
    { code: 'QM-EXB-SHOP-0003', exbNo: AUTUMN_FAIR_NO, kind: 'shop', used: false },
  ];
}

export function seedFairTabs(): SeedFairTabs[] {
  const dramas = seedDramas();
  const ids = dramas.map((d) => d.id);
  const byMode = (mode: string) => dramas.filter((d) => d.issuingMode === mode).map((d) => d.id);
  return seedFairs().map((f, i) => {
    if (f.exbNo === EMPTY_FAIR_NO) return { exbNo: f.exbNo, hot: [], firstSole: [], firstBox: [], spot: [] };
    // each fair starts its hot list at another script
    const turn = i % ids.length;
    const hot: (string | null)[] = [...ids.slice(turn), ...ids.slice(0, turn)];
    // one element the server sends as null, inside the first page
    if (f.exbNo === PICK_UP_FAIR_NO) hot.splice(7, 0, null);
    return {
      exbNo: f.exbNo,
      hot,
      firstSole: byMode('独家'),
      firstBox: byMode('盒装'),
      spot: ids.filter((_, k) => k % 3 !== 1),
    };
  });
}
