import { GENUINE_STORE_CODES, type ResourceKind, type SeedResources, seedResources } from '../data/resources';
import { seedDramas } from '../data/scripts';
import { Shops } from './shops';

const seed = () => seedResources(seedDramas().map((d) => d.id));

let resources: SeedResources[] = seed();
// members whose shop alliance code was verified
let verified = new Set<number>();

/** The script resource library, and who may open it. */
export const Resources = {
  reset(): void {
    resources = seed();
    verified = new Set();
  },
  /** The library's scripts, in order. */
  all: (): SeedResources[] => resources,
  byId: (dramaId: string): SeedResources | undefined => resources.find((r) => r.dramaId === dramaId),
  /** How many usable resources of a kind a script has. */
  count: (r: SeedResources, kind: ResourceKind): number => r[kind].filter((x) => x !== null).length,
  /** The seeded genuine shop whose member code this is (surrounding blanks aside), if any. */
  shopOfCode(code: string): number | undefined {
    const c = code.trim();
    if (c === '') return undefined;
    const hit = Object.entries(GENUINE_STORE_CODES).find(([, v]) => v === c);
    const storeId = hit ? Number(hit[0]) : undefined;
    return storeId !== undefined && Shops.byId(storeId) ? storeId : undefined;
  },
  verify(memberId: number): void {
    verified.add(memberId);
  },
  isVerified: (memberId: number): boolean => verified.has(memberId),
};
