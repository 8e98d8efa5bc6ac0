import { useSyncExternalStore } from 'react';
import type { DramaCommentEntity } from '../entity/DramaCommentEntity';
import { HttpDioUtil } from './HttpDioUtil';
import { parseCnt } from '../base/JsonRead';
import { Observable } from '../base/Observable';

// likes still out, by record: a second tap waits for the first reply
const pending = new WeakSet<DramaCommentEntity>();
const changes = new Observable();

/** The like's new state; null when the reply carries neither 0 nor 1 (nothing changes). */
function likeCnt(cnt: unknown): 0 | 1 | null {
  let v: unknown;
  try {
    v = parseCnt(cnt);
  } catch {
    return null;
  }
  return v === 0 || v === 1 ? v : null;
}

/**
 * Gives the member's like to a comment, or withdraws it when the member already
 * likes it. The reply's state is stored in the record whether or not its row is
 * still on screen; the count moves by the change of the flag and never below 0.
 */
export function sendNiceRequest(c: DramaCommentEntity): Promise<void> {
  if (c.CommentId === null || pending.has(c)) return Promise.resolve();
  pending.add(c);
  changes.notify();
  const body = { playCommentId: c.CommentId, fabulous: c.CommentNiceFlg === 1 ? 0 : 1 } as const;
  return new HttpDioUtil().send('addFabulous', body, likeCnt).then((o) => {
    pending.delete(c);
    if (o.kind === 'ok' && o.cnt !== null) {
      const was = c.CommentNiceFlg === 1 ? 1 : 0;
      c.CommentNiceCount = Math.max(0, c.CommentNiceCount + o.cnt - was);
      c.CommentNiceFlg = o.cnt;
    }
    changes.notify();
  });
}

/** Whether a like of this comment is still out (its thumb ignores taps until then). */
export function isLikePending(c: DramaCommentEntity): boolean {
  return pending.has(c);
}

/** Re-renders the caller whenever a like goes out or ends. */
export function useCommentLikes(): void {
  useSyncExternalStore(changes.subscribe, changes.getVersion);
}
