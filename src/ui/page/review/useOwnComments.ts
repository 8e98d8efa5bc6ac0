import { useCallback, useState } from 'react';
import { CommonUtil } from '../../../common/CommonUtil';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { JsonMap, buildRows, ignoreCnt } from '../../../base/JsonRead';
import type { ApiBody } from '../../../common/ApiPath';
import { WHOLE_LIST, usePagedList } from '../../../common/usePagedList';
import type { DramaCommentEntity } from '../../../entity/DramaCommentEntity';

/**
 * The reply's rows keyed by comment id in the reply's order: a repeated id keeps the
 * place of its first row and takes the later row's values. A row without an id is dropped.
 */
export function commentsById(list: unknown, build: (m: JsonMap) => DramaCommentEntity): DramaCommentEntity[] {
  const byId = new Map<number, DramaCommentEntity>();
  for (const c of buildRows(list, build)) {
    if (c.CommentId !== null) byId.set(c.CommentId, c);
  }
  return [...byId.values()];
}

/**
 * Sends a delete and toasts its outcome; settle learns once whether the server
 * deleted it (a refusal, a transport failure and an empty reply all count as not).
 */
export function sendDelete<N extends 'deleteComments' | 'outStoreComment'>(
  name: N,
  body: ApiBody<N>,
  settle: (deleted: boolean) => void,
): void {
  void new HttpDioUtil().send(name, body, ignoreCnt).then((o) => {
    if (o.kind === 'ok') CommonUtil.showToast('TIP_DEL_SUCCESS');
    settle(o.kind === 'ok');
  });
}

/**
 * The member's own comments, loaded whole. A row being deleted leaves the screen at
 * once and is only hidden until the reply: refused or lost, it comes back at its place.
 */
export function useOwnComments(load: (done: (rows: DramaCommentEntity[] | null) => void) => void) {
  const list = usePagedList<DramaCommentEntity>({ pageSize: WHOLE_LIST, fetchPage: (_s, done) => load(done) });
  const [hidden, setHidden] = useState<ReadonlySet<number>>(() => new Set());

  const { setRows } = list;
  const deleteWith = useCallback(
    (c: DramaCommentEntity, send: (settle: (deleted: boolean) => void) => void) => {
      const id = c.CommentId;
      if (id === null) return;
      setHidden((h) => new Set(h).add(id));
      send((deleted) => {
        if (deleted) setRows((rows) => rows.filter((r) => r.CommentId !== id));
        setHidden((h) => {
          const next = new Set(h);
          next.delete(id);
          return next;
        });
      });
    },
    [setRows],
  );

  const comments = list.rows.filter((c) => c.CommentId === null || !hidden.has(c.CommentId));
  // what the view shows: the list with the rows being deleted left out
  const shown = { ...list, rows: comments };
  return { list, comments, shown, deleteWith };
}
