import { type SeedDrama, seedDramas, seedRecommended, seedSeasonal } from '../data/scripts';
import { type SeedDramaDetail, seedDramaDetail } from '../data/scriptDetails';

let dramas: SeedDrama[] = seedDramas();
let recommended: string[] = seedRecommended();
let seasonal: string[] = seedSeasonal();

/** What a script list can be narrowed by; empty texts and 0 narrow nothing. */
export interface DramaFilter {
  /** Found in the script's name or its publisher's. */
  keyWords?: string;
  issuingMode?: string;
  roleNum?: number;
}

function pick(ids: string[]): SeedDrama[] {
  return ids.flatMap((id) => dramas.find((d) => d.id === id) ?? []);
}

/** The scripts; every list that shows a script takes its row from here. */
export const Scripts = {
  reset(): void {
    dramas = seedDramas();
    recommended = seedRecommended();
    seasonal = seedSeasonal();
  },
  all: (): SeedDrama[] => dramas,
  byId: (id: string): SeedDrama | undefined => dramas.find((d) => d.id === id),
  /** What the detail adds to the list row. */
  detail(id: string): SeedDramaDetail | undefined {
    const index = dramas.findIndex((d) => d.id === id);
    return index < 0 ? undefined : seedDramaDetail(id, dramas[index].playName, index);
  },
  byPublisher: (publisherId: number): SeedDrama[] => dramas.filter((d) => d.publisherId === publisherId),
  recommended: (): SeedDrama[] => pick(recommended),
  seasonal: (): SeedDrama[] => pick(seasonal),
  filter(list: SeedDrama[], f: DramaFilter): SeedDrama[] {
    const words = (f.keyWords ?? '').trim();
    return list.filter(
      (d) =>
        (words === '' || d.playName.includes(words) || d.playPublister.includes(words)) &&
        (!f.issuingMode || d.issuingMode === f.issuingMode) &&
        (!f.roleNum || d.roleNum === f.roleNum),
    );
  },
};

export type { SeedDrama, SeedDramaDetail };
