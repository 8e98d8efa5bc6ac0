import { useSyncExternalStore } from 'react';
import type { DramaEntity } from '../entity/DramaEntity';
import { HttpDioUtil } from './HttpDioUtil';
import { parseCnt } from '../base/JsonRead';
import { Observable } from '../base/Observable';

/** The value each mark holds while set. */
export const PLAYED_MARK = 1;
export const WANTED_MARK = 2;

type MarkKind = 'played' | 'wanted';

const MARKS = {
  played: { path: 'insertBrushYWClass', set: PLAYED_MARK, field: 'DramaYsClass' },
  wanted: { path: 'insertWantYWClass', set: WANTED_MARK, field: 'DramaXwClass' },
} as const;

// toggles still out, by record: a second tap waits for the first reply
const pending = new WeakMap<DramaEntity, Set<MarkKind>>();
const changes = new Observable();

/** The mark's new value; null when the reply carries no whole number (nothing changes). */
function markCnt(cnt: unknown): number | null {
  let v: unknown;
  try {
    v = parseCnt(cnt);
  } catch {
    return null;
  }
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

function toggle(drama: DramaEntity, kind: MarkKind): Promise<void> {
  const { path, set, field } = MARKS[kind];
  const out = pending.get(drama) ?? new Set<MarkKind>();
  if (drama.DramaId === null || out.has(kind)) return Promise.resolve();
  out.add(kind);
  pending.set(drama, out);
  changes.notify();
  // clears only a mark that holds its own set value; any other value asks to set it
  const ywClass = drama[field] === set ? 0 : 1;
  return new HttpDioUtil().send(path, { playId: drama.DramaId, ywClass }, markCnt).then((o) => {
    out.delete(kind);
    // stored in the record whether or not its row is still on screen
    if (o.kind === 'ok' && o.cnt !== null) drama[field] = o.cnt;
    changes.notify();
  });
}

/**
 * "已刷": sets or clears the played mark; a refusal toasts its message, a failure "网络错误",
 * and a reply without a readable mark changes nothing.
 */
export function sendClickYsBtnRequest(drama: DramaEntity): Promise<void> {
  return toggle(drama, 'played');
}

/** "想玩": sets or clears the wanted mark, as sendClickYsBtnRequest does the played one. */
export function sendClickXwBtnRequest(drama: DramaEntity): Promise<void> {
  return toggle(drama, 'wanted');
}

/** Whether a toggle of this mark is still out (its button ignores taps until then). */
export function isMarkPending(drama: DramaEntity, kind: MarkKind): boolean {
  return pending.get(drama)?.has(kind) ?? false;
}

/** Re-renders the caller whenever any mark changes or a toggle goes out or ends. */
export function useDramaMarks(): void {
  useSyncExternalStore(changes.subscribe, changes.getVersion);
}
