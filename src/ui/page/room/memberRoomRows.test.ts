/*
 * Runs memberRoomRows over the same item shapes for the created, joined and wanted lists. The
 * helper wrap puts the items into the form each kind's reply has, so one table of expectations
 * serves all three.
 */
import { memberRoomRows, type MemberRoomListKind } from './memberRoomRows';

// 2021-05-03 00:00 UTC
const MAY_3 = Date.UTC(2021, 4, 3);

/**
 * The overrides are spread last, so a case can replace a default or, with undefined, blank it.
 */
const item = (id: unknown, more: Record<string, unknown> = {}) => ({
  id,
  playName: `本${String(id)}`,
  playPoster: 'p.png',
  roleNum: 6,
  issuingMode: '独家',
  exbName: '春季展会',
  status: 0,
  startTime: MAY_3,
  timeSlot: '第一天上午场',
  ...more,
});

/** The "cnt" each list's reply carries its items in. */
const wrap = (kind: MemberRoomListKind, items: unknown[]) =>
  kind === 'joined' ? { myMemberCarsModels: items } : items;

type Row = [string, unknown[], (string | number)[][]];
// each case: items, then [id, name, status text, time text] of each row
const SHAPES: Row[] = [
  ['empty', [], []],
  [
    'duplicate ids: the first place, the later data',
    [item(1), item(2), item(1, { playName: '后来的' })],
    [
      [1, '后来的', '未发车'],
      [2, '本2', '未发车'],
    ],
  ],
  [
    'items without an integer id are skipped',
    [item(null), item('3'), item(1.5), { playName: 'x' }, 'junk', item(4)],
    [[4, '本4', '未发车']],
  ],
  [
    'status 1 departs; 0, 2 and none do not',
    [item(1, { status: 1 }), item(2, { status: 2 }), item(3, { status: undefined }), item(4, { status: 0 })],
    [
      [1, '本1', '已发车'],
      [2, '本2', '未发车'],
      [3, '本3', '未发车'],
      [4, '本4', '未发车'],
    ],
  ],
  ['missing keys keep the defaults', [{ id: 9 }], [[9, '', '未发车']]],
];

describe.each<MemberRoomListKind>(['created', 'joined', 'wanted'])('%s list', (kind) => {
  test.each(SHAPES)('%s', (_name, items, expected) => {
    const rows = memberRoomRows(kind, wrap(kind, items));
    // Name and status may be left unset on a row; the fallbacks here let the sparse item { id: 9 }
    // compare as an empty name and 未发车.
    expect(rows.map((r) => [r.RoomId, r.RoomDramaInfo.DramaName ?? '', r.RoomStatueDisplay ?? '未发车'])).toEqual(
      expected,
    );
  });

  test('the time: the created list formats "startTime" in local time, the others show "timeSlot"', () => {
    const [r] = memberRoomRows(kind, wrap(kind, [item(1)]));
    // Midnight UTC reads as 08:00 only in a UTC+8 zone, so the expectation depends on the time
    // zone the tests run in.
    expect(r.RoomDepartTime).toBe(kind === 'created' ? '2021/05/03 08:00' : '第一天上午场');
    expect(r.RoomDramaInfo.DramaRoleNum).toBe(6);
    expect(r.RoomDramaInfo.DramaIssuingMode).toBe('独家');
    expect(r.ExhibitionsName).toBe('春季展会');
  });

  test('a reply whose items are not a list is unreadable', () => {
    // Each kind gets a wrong container: joined lacks its myMemberCarsModels key, and the others
    // get an object instead of the bare array.
    expect(() => memberRoomRows(kind, kind === 'joined' ? {} : { myMemberCarsModels: [] })).toThrow();
  });
});
