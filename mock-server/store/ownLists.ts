import { seedBrushed, seedWanted } from '../data/ownLists';
import { Scripts, type SeedDrama } from './scripts';

let brushed = seedBrushed();
let wanted = seedWanted();

function rows(marks: Map<number, string[]>, memberId: number): SeedDrama[] {
  return (marks.get(memberId) ?? []).flatMap((id) => Scripts.byId(id) ?? []);
}

function has(marks: Map<number, string[]>, memberId: number, playId: string): boolean {
  return (marks.get(memberId) ?? []).includes(playId);
}

/** Sets or clears one mark; a new mark goes first, as the latest. */
function mark(marks: Map<number, string[]>, memberId: number, playId: string, on: boolean): void {
  const ids = (marks.get(memberId) ?? []).filter((id) => id !== playId);
  marks.set(memberId, on ? [playId, ...ids] : ids);
}

/** The value each mark holds while set, as the lists send it ("ysClass", "xwClass"). */
const PLAYED_SET = 1;
const WANTED_SET = 2;

/** The scripts each member marked as played ("brushed") or wanted. */
export const OwnLists = {
  reset(): void {
    brushed = seedBrushed();
    wanted = seedWanted();
  },
  played: (memberId: number): SeedDrama[] => rows(brushed, memberId),
  wanted: (memberId: number): SeedDrama[] => rows(wanted, memberId),
  /** The played mark of one script: PLAYED_SET or 0. */
  ysClass: (memberId: number, playId: string): number => (has(brushed, memberId, playId) ? PLAYED_SET : 0),
  /** The wanted mark of one script: WANTED_SET or 0. */
  xwClass: (memberId: number, playId: string): number => (has(wanted, memberId, playId) ? WANTED_SET : 0),
  setPlayed(memberId: number, playId: string, on: boolean): number {
    mark(brushed, memberId, playId, on);
    return OwnLists.ysClass(memberId, playId);
  },
  setWanted(memberId: number, playId: string, on: boolean): number {
    mark(wanted, memberId, playId, on);
    return OwnLists.xwClass(memberId, playId);
  },
};
