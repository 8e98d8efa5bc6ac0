import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { landPage } from '../../../common/sendPage';
import { asMap, buildRows, jsonCnt } from '../../../base/JsonRead';
import { usePagedList } from '../../../common/usePagedList';
import { DramaCommentEntity } from '../../../entity/DramaCommentEntity';

export const COMMENT_PAGE_SIZE = 20;

/** A page of "playComments": the elements sent, and the comments read from them. */
const pageCnt = jsonCnt((cnt) => {
  const list = asMap(cnt).playComments;
  if (!Array.isArray(list)) throw new Error('reply without playComments');
  return { sent: list.length, rows: buildRows(list, DramaCommentEntity.fromScriptComment) };
});

/** State and requests of one script's comments, a page of 20 at a time. */
export function useDramaCommentList(dramaId: string) {
  return usePagedList<DramaCommentEntity>({
    pageSize: COMMENT_PAGE_SIZE,
    // a pull-down empties the list at once
    emptyOnRefresh: true,
    fetchPage: (startIndex, done) => {
      const body = { playId: dramaId, startIndex, count: COMMENT_PAGE_SIZE };
      void new HttpDioUtil().send('getPlayCommentList', body, pageCnt).then(landPage(done));
    },
  });
}
