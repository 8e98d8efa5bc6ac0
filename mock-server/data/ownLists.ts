/** The members' played and wanted marks: script ids by member. */

const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(10000 + from + i));

const SCRIPTS = 150;
const WANTED_SCRIPTS = 45;
const scriptId = (n: number) => String(10001 + (n % SCRIPTS));

/**
 * The ranked members' marks (ids from 2001): all but the last played 1 to 60 scripts, so
 * 230 members in all played one and every script was played; only the first 45 scripts are wanted.
 */
function rankedMarks(length: number, pick: (i: number) => string[]): [number, string[]][] {
  return Array.from({ length }, (_, i) => [2001 + i, pick(i)]);
}

/** Played marks by member: 1001 holds more than a page's worth. */
export function seedBrushed(): Map<number, string[]> {
  return new Map([
    [1001, ids(1, 22)],
    [1005, ['10003', '10007', '10013']],
    ...rankedMarks(228, (i) =>
      Array.from({ length: Math.max(1, 60 - Math.floor(i / 4)) }, (_, k) => scriptId(i * 7 + k)),
    ),
  ]);
}

/** Wanted marks by member. */
export function seedWanted(): Map<number, string[]> {
  return new Map([
    [1001, ['10023', '10024', '10009', '10016']],
    [1002, ['10001']],
    ...rankedMarks(120, (i) =>
      Array.from({ length: 1 + (i % 4) }, (_, k) => String(10001 + ((i * 3 + k) % WANTED_SCRIPTS))),
    ),
  ]);
}
