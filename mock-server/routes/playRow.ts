import { playRow } from '../core/scriptRows';
import { OwnLists, type SeedDrama } from '../store';

/** A script as the catalogue and the own lists send it: the play keys, its score and the asking member's marks. */
export function markedPlayRow(d: SeedDrama, memberId: number): Record<string, unknown> {
  return {
    ...playRow(d),
    zhpf: d.zhpf,
    ysClass: OwnLists.ysClass(memberId, d.id),
    xwClass: OwnLists.xwClass(memberId, d.id),
  };
}
