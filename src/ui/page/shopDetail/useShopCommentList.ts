import { useRef, useState } from 'react';
import { CommonUtil } from '../../../common/CommonUtil';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { ignoreCnt } from '../../../base/JsonRead';
import { pageCnt, sendPage } from '../../../common/sendPage';
import { useMountedRef } from '../../../common/useMountedRef';
import { usePagedList } from '../../../common/usePagedList';
import { ShopCommentEntity } from '../../../entity/ShopCommentEntity';
import { FocusNode } from '../../widget/FocusNode';
import { TextController } from '../../widget/TextController';

const PAGE = 20;

/** State and requests of the comments tab: the paged comments and the comment box. */
export function useShopCommentList(shopId: number) {
  const [focusNode] = useState(() => new FocusNode());
  const [controller] = useState(() => new TextController());
  const sendingRef = useRef(false);
  const mounted = useMountedRef();

  const list = usePagedList<ShopCommentEntity>({
    pageSize: PAGE,
    emptyOnRefresh: true,
    fetchPage: (startIndex, done) =>
      sendPage(
        'getStoreComment',
        { storeId: shopId, startIndex, count: PAGE },
        pageCnt('storeCommentListModels', ShopCommentEntity.fromRow),
        done,
      ),
  });

  /** "发送": a text of blanks only is refused here; any other goes as typed, one at a time. */
  function onSendTap(): void {
    if (sendingRef.current) {
      CommonUtil.showToast('TIP_WAITING');
      return;
    }
    const content = controller.text;
    if (CommonUtil.trimAll(content) === '') {
      CommonUtil.showToast('TIP_COMMENT_CONTENT_NULL');
      return;
    }
    sendSubmitCommentRequest(content);
  }

  function sendSubmitCommentRequest(content: string): void {
    sendingRef.current = true;
    void new HttpDioUtil()
      .send('commentStore', { content, storeId: shopId }, ignoreCnt, { context: focusNode })
      .then((o) => {
        sendingRef.current = false;
        if (!mounted.current) return;
        if (o.kind === 'ok') sendSubmitCommentRequestComplete();
      });
  }

  // held for review: the list is not reloaded and does not show it
  function sendSubmitCommentRequestComplete(): void {
    CommonUtil.showToast('TIP_COMMENT_SUCCESS');
    controller.setText('');
    focusNode.unfocus();
  }

  return { list, focusNode, controller, onSendTap };
}
