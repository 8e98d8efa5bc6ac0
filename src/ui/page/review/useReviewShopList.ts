import { ApiPath } from '../../../common/ApiPath';
import { CommonUtil } from '../../../common/CommonUtil';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { asMap, decodeCnt } from '../../../common/JsonRead';
import { DramaCommentEntity } from '../../../entity/DramaCommentEntity';
import { commentsById, sendDelete, useOwnComments } from './useOwnComments';
import { useSinglePush } from './useSinglePush';

/** State and requests of the list of "我评价的店铺". */
export function useReviewShopList() {
  const own = useOwnComments((done) => sendGetStoreCommentList(done));
  const push = useSinglePush();

  function sendGetStoreCommentList(done: (rows: DramaCommentEntity[] | null) => void): void {
    new HttpDioUtil().sendHttpRequestWithParam(
      ApiPath.getStoreCommentList,
      {},
      (reply) => {
        if (reply.result !== 'S') {
          CommonUtil.showServerErrToast(reply.msg);
          done(null);
          return;
        }
        const rows = asMap(decodeCnt(reply)).storeCommentModels;
        done(commentsById(rows, (m) => DramaCommentEntity.fromOwnShopComment(m)));
      },
      { errorCallBack: () => done(null) },
    );
  }

  function sendOutStoreComment(storeCommentId: number, settle: (deleted: boolean) => void) {
    sendDelete(ApiPath.outStoreComment, { storeCommentId }, settle);
  }

  const deleteComment = (c: DramaCommentEntity) =>
    own.deleteWith(c, (settle) => sendOutStoreComment(c.CommentId ?? 0, settle));

  const openShop = (c: DramaCommentEntity) => {
    void push('shopDetailPage', c.CommentShopInfo.ShopId);
  };

  return { comments: own.comments, list: own.list, deleteComment, openShop };
}
