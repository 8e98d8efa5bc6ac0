/*
 * Feeds the shared list of own comments with the script replies: the rows under plays are keyed by
 * comment id on load. A delete hides its row first, then sends, and the reply decides whether the
 * row goes or comes back.
 */
import { asMap } from '../../../base/JsonRead';
import { DramaCommentEntity } from '../../../entity/DramaCommentEntity';
import { commentsById, sendDelete, useOwnComments } from './useOwnComments';
import { sendListRequest } from './sendListRequest';
import { useSinglePush } from '../../../common/useSinglePush';

/** State and requests of "我评价的剧本". */
export function useReviewScripPage() {
  const own = useOwnComments((done) => sendGetEvaluatePlayList(done));
  const push = useSinglePush();

  function sendGetEvaluatePlayList(done: (rows: DramaCommentEntity[] | null) => void): void {
    sendListRequest(
      'getEvaluatePlayList',
      (cnt) => commentsById(asMap(cnt).plays, (m) => DramaCommentEntity.fromOwnScriptComment(m)),
      done,
    );
  }

  function sendDeleteComments(playId: string | null, playCommentId: number, settle: (deleted: boolean) => void) {
    sendDelete('deleteComments', { playId, playCommentId }, settle);
  }

  // deleteWith returns before it calls send when CommentId is null, so the 0 only satisfies the
  // number type and never reaches the server.
  const deleteComment = (c: DramaCommentEntity) =>
    own.deleteWith(c, (settle) => sendDeleteComments(c.CommentDramaInfo.DramaId, c.CommentId ?? 0, settle));

  const openDetail = (c: DramaCommentEntity) => {
    void push('dramaDetailPage', {
      dramaId: c.CommentDramaInfo.DramaId ?? '',
      dramaName: c.CommentDramaInfo.DramaName ?? '',
    });
  };

  // comments and shown.rows hold the same filtered rows.
  return { comments: own.comments, list: own.list, shown: own.shown, deleteComment, openDetail };
}
