import { type SeedDrama, seedDramas } from '../data/scripts';

let dramas: SeedDrama[] = seedDramas();

/** The scripts; every list that shows a script takes its row from here. */
export const Scripts = {
  reset(): void {
    dramas = seedDramas();
  },
  all: (): SeedDrama[] => dramas,
  byId: (id: string): SeedDrama | undefined => dramas.find((d) => d.id === id),
};

export type { SeedDrama };
