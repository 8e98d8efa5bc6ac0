/*
 * Feeds the shared list of own comments with the shop replies, read from storeCommentModels and
 * keyed by comment id. A delete passes through deleteWith, which hides the row until the server
 * has answered.
 */
import { asMap } from '../../../base/JsonRead';
import { DramaCommentEntity } from '../../../entity/DramaCommentEntity';
import { commentsById, sendDelete, useOwnComments } from './useOwnComments';
import { sendListRequest } from './sendListRequest';
import { useSinglePush } from '../../../common/useSinglePush';

/** State and requests of the list of "我评价的店铺". */
export function useReviewShopList() {
  const own = useOwnComments((done) => sendGetStoreCommentList(done));
  const push = useSinglePush();

  function sendGetStoreCommentList(done: (rows: DramaCommentEntity[] | null) => void): void {
    sendListRequest(
      'getStoreCommentList',
      (cnt) => commentsById(asMap(cnt).storeCommentModels, (m) => DramaCommentEntity.fromOwnShopComment(m)),
      done,
    );
  }

  function sendOutStoreComment(storeCommentId: number, settle: (deleted: boolean) => void) {
    sendDelete('outStoreComment', { storeCommentId }, settle);
  }

  // A comment without an id is turned away inside deleteWith before this callback runs, so the
  // fallback 0 is never sent as storeCommentId.
  const deleteComment = (c: DramaCommentEntity) =>
    own.deleteWith(c, (settle) => sendOutStoreComment(c.CommentId ?? 0, settle));

  const openShop = (c: DramaCommentEntity) => {
    void push('shopDetailPage', c.CommentShopInfo.ShopId);
  };

  return { comments: own.comments, list: own.list, shown: own.shown, deleteComment, openShop };
}
