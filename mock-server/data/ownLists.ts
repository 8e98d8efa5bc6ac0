/** The members' played and wanted marks: script ids by member. */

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
