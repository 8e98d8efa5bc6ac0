import {
  type SeedBanner,
  type SeedCheckInCode,
  type SeedExhibitors,
  type SeedFair,
  type SeedFairPlay,
  type SeedFairPublisher,
  type SeedFairTabs,
  type SeedRight,
  seedBanners,
  seedCheckInCodes,
  seedExhibitors,
  seedFairTabs,
  seedFairs,
  seedProcessHtml,
  seedRights,
} from '../data/fairs';

export type FairTab = 'hot' | 'firstSole' | 'firstBox' | 'spot';

/** What a check-in did, or the message code of its refusal. */
export type CheckInResult =
  { ok: true; kind: SeedCheckInCode['kind']; exbNo: string } | { ok: false; msg: 'M033' | 'M034' | 'M035' | 'M056' };

let fairs: SeedFair[] = [];
let banners: SeedBanner[] = [];
let rights: SeedRight[] = [];
let exhibitors: SeedExhibitors[] = [];
let codes: SeedCheckInCode[] = [];
let tabs: SeedFairTabs[] = [];
let processHtml: { exbNo: string; html: string | null }[] = [];

function seed(): void {
  fairs = seedFairs();
  banners = seedBanners();
  rights = seedRights();
  exhibitors = seedExhibitors();
  codes = seedCheckInCodes();
  tabs = seedFairTabs();
  processHtml = seedProcessHtml();
}
seed();

function exhibitorsOf(exbNo: string): SeedExhibitors {
  let e = exhibitors.find((x) => x.exbNo === exbNo);
  if (!e) {
    e = { exbNo, publishers: [], shopMemberIds: [], plays: [] };
    exhibitors.push(e);
  }
  return e;
}

function rightOf(memberId: number, exbNo: string): SeedRight {
  let r = rights.find((x) => x.memberId === memberId && x.exbNo === exbNo);
  if (!r) {
    r = { memberId, exbNo, houseJurisdiction: 0, upperJurisdiction: 0 };
    rights.push(r);
  }
  return r;
}

/**
 * The fairs, their banners, the members' rights at each fair, each fair's exhibiting
 * publishers and shops, its check-in codes and its four script tabs. The room endpoints
 * read the rights and the exhibitors from here too.
 */
export const Fairs = {
  reset: seed,
  all: (): SeedFair[] => fairs,
  byNo: (exbNo: string): SeedFair | undefined => fairs.find((f) => f.exbNo === exbNo),
  /** Fairs whose name or address holds the word; "" matches every fair. */
  search: (keyWord: string): SeedFair[] =>
    fairs.filter((f) => f.exbName.includes(keyWord) || f.exbAddress.includes(keyWord)),
  banners: (): SeedBanner[] => banners,

  /** A member's rights at a fair; none held reads as both 0. */
  rights(memberId: number, exbNo: string): { houseJurisdiction: number; upperJurisdiction: number } {
    const r = rights.find((x) => x.memberId === memberId && x.exbNo === exbNo);
    return { houseJurisdiction: r?.houseJurisdiction ?? 0, upperJurisdiction: r?.upperJurisdiction ?? 0 };
  },
  mayCreateRooms: (memberId: number, exbNo: string): boolean => Fairs.rights(memberId, exbNo).houseJurisdiction === 1,

  /** The publishers exhibiting at a fair, in their order. */
  publisherIds: (exbNo: string): number[] => exhibitorsOf(exbNo).publishers.map((p) => p.publisherId),
  /** The exhibiting publisher a member is bound to at a fair, if any. */
  publisherOf(memberId: number, exbNo: string): number | undefined {
    return exhibitorsOf(exbNo).publishers.find((p) => p.memberIds.includes(memberId))?.publisherId;
  },
  /** The members exhibiting at a fair as shops, in the order they joined. */
  shopMemberIds: (exbNo: string): number[] => exhibitorsOf(exbNo).shopMemberIds,
  isExhibitingShop: (memberId: number, exbNo: string): boolean => exhibitorsOf(exbNo).shopMemberIds.includes(memberId),

  /**
   * Presents a check-in code for the member. A code is used once; a publisher code needs
   * the member bound to one of the fair's publishers, a shop code a member not yet exhibiting.
   */
  checkIn(memberId: number, code: string): CheckInResult {
    const c = codes.find((x) => x.code === code);
    if (!c) return { ok: false, msg: 'M033' };
    if (c.used) return { ok: false, msg: 'M034' };
    if (c.kind === 'publisher') {
      if (Fairs.publisherOf(memberId, c.exbNo) === undefined) return { ok: false, msg: 'M035' };
      rightOf(memberId, c.exbNo).houseJurisdiction = 1;
    } else {
      const e = exhibitorsOf(c.exbNo);
      if (e.shopMemberIds.includes(memberId)) return { ok: false, msg: 'M056' };
      e.shopMemberIds.push(memberId);
      rightOf(memberId, c.exbNo).upperJurisdiction = 1;
    }
    c.used = true;
    return { ok: true, kind: c.kind, exbNo: c.exbNo };
  },

  /** One of a fair's script tabs as script ids, null where the server sends a null element. */
  tab(exbNo: string, tab: FairTab): (string | null)[] {
    return tabs.find((t) => t.exbNo === exbNo)?.[tab] ?? [];
  },

  // the fair's directories and its process page
  /** The publishers at a fair with the phone each gives there, in their order. */
  publishers: (exbNo: string): readonly SeedFairPublisher[] => exhibitorsOf(exbNo).publishers,
  /** The scripts a fair shows, in their order. */
  plays: (exbNo: string): readonly SeedFairPlay[] => exhibitorsOf(exbNo).plays,
  /** The HTML of a fair's process page; null where the fair has none. */
  processHtml: (exbNo: string): string | null => processHtml.find((p) => p.exbNo === exbNo)?.html ?? null,
};

export type { SeedBanner, SeedFair, SeedFairPlay, SeedFairPublisher };
