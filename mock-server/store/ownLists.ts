import { seedBrushed, seedWanted } from '../data/ownLists';
import { Scripts, type SeedDrama } from './scripts';

let brushed = seedBrushed();
let wanted = seedWanted();

function rows(marks: Map<number, string[]>, memberId: number): SeedDrama[] {
  return (marks.get(memberId) ?? []).flatMap((id) => Scripts.byId(id) ?? []);
}

/** The scripts each member marked as played ("brushed") or wanted. */
export const OwnLists = {
  reset(): void {
    brushed = seedBrushed();
    wanted = seedWanted();
  },
  played: (memberId: number): SeedDrama[] => rows(brushed, memberId),
  wanted: (memberId: number): SeedDrama[] => rows(wanted, memberId),
};
