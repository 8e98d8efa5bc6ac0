import { useCallback, useEffect, useRef, useState } from 'react';
import { CommonUtil } from '../../../common/CommonUtil';
import { Global } from '../../../common/Global';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { useMountedRef } from '../../../common/useMountedRef';
import { CntDecoder, asMap, isMap, jsonCnt, mapList, parseCnt } from '../../../base/JsonRead';
import { FriendEntity } from '../../../entity/FriendEntity';
import type { PagedListSource } from '../../../common/usePagedList';
import { TextController } from '../../widget/TextController';
import { ChatHistory, ChatMessage } from './ChatHistory';

export const MSG_PAGE_SIZE = 15;

/** The messages of one history page; a reply without a "messages" list is unreadable. */
const pageCnt = jsonCnt((cnt): ChatMessage[] => {
  const list = asMap(cnt).messages;
  if (!Array.isArray(list)) throw new Error('reply without messages');
  return mapList(list);
});

/** The stored message's "createTime" from a send's reply; null when the reply does not carry it. */
const sentTimeCnt: CntDecoder<number | string | null> = (cnt) => {
  let row: unknown;
  try {
    row = parseCnt(cnt);
  } catch {
    // the send itself succeeded; only its time is unknown
    return null;
  }
  const t = isMap(row) ? row.createTime : undefined;
  if (typeof t === 'number' && Number.isFinite(t)) return t;
  if (typeof t === 'string' && t.trim() !== '') return t;
  return null;
};

/** State of the conversation with one friend: the held history, its paging and the compose sheet. */
export function useMsgSendPage(friend: FriendEntity) {
  const [history] = useState(() => new ChatHistory());
  const [controller] = useState(() => new TextController());
  const [, setVersion] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [composeOpen, setComposeOpen] = useState(false);
  const startIndex = useRef(0);
  const sending = useRef(false);
  const mounted = useMountedRef();

  const rebuild = useCallback(() => {
    if (mounted.current) setVersion((v) => v + 1);
  }, [mounted]);

  /** Requests one page of the history from the start index; `completer` runs on every outcome. */
  const sendGetContentList = useCallback(
    (completer?: () => void) => {
      const sentIndex = startIndex.current;
      const body = { targetMemberId: friend.friendId, startIndex: sentIndex, count: MSG_PAGE_SIZE };
      void new HttpDioUtil().send('getChatContentList', body, pageCnt).then((o) => {
        // every outcome ends a pull
        if (o.kind === 'ok') {
          const added = sentIndex === 0 ? history.firstPage(o.cnt) : history.appendPage(o.cnt);
          if (added === 0) CommonUtil.showToast('TIP_NO_MORE_MSG');
        }
        completer?.();
        if (o.kind === 'ok') rebuild();
      });
    },
    [friend, history, rebuild],
  );

  /** The pull-down: asks for the page behind the held messages. */
  const refreshData = useCallback(() => {
    startIndex.current = history.size;
    return new Promise<void>((resolve) => sendGetContentList(resolve));
  }, [history, sendGetContentList]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refreshData().then(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [mounted, refreshData]);

  const addSendMsgCallBack = useCallback(
    (sentText: string, serverTime: number | string | null) => {
      // keyed by the server's time, a page's copy is the same message
      history.prepend(
        {
          createTime: serverTime ?? CommonUtil.currentTimeMillis(),
          sendMemberId: Global.PlayerInfo.UserId,
          fromMemberId: friend.friendId,
          msgText: sentText,
        },
        serverTime !== null,
      );
      if (!mounted.current) return;
      rebuild();
      setComposeOpen(false);
    },
    [friend, history, mounted, rebuild],
  );

  /** Sends the compose text; a blank text is refused and presses while a send is out are ignored. */
  const sendAddSendMsg = useCallback(() => {
    if (sending.current) return;
    const text = controller.text;
    if (CommonUtil.trimAll(text) === '') {
      CommonUtil.showToast('TIP_INPUT_DESCRP_NULL');
      return;
    }
    sending.current = true;
    const body = { msgText: text, fromMemberId: friend.friendId, memberId: Global.PlayerInfo.UserId };
    void new HttpDioUtil().send('addSendMsg', body, sentTimeCnt).then((o) => {
      sending.current = false;
      if (o.kind === 'ok') addSendMsgCallBack(text, o.cnt);
    });
  }, [controller, friend, addSendMsgCallBack]);

  const openCompose = useCallback(() => {
    controller.clear();
    setComposeOpen(true);
  }, [controller]);

  const closeCompose = useCallback(() => setComposeOpen(false), []);

  useEffect(() => {
    sendGetContentList();
    return () => controller.dispose();
    // the first page is asked for once, at set-up
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const messages = history.oldestFirst();
  // the pull-down brings the page behind the held messages; nothing loads at the end
  const list: PagedListSource<ChatMessage> = {
    rows: messages,
    refreshing,
    loaded: true,
    hasMore: false,
    refresh: onRefresh,
  };
  return {
    list,
    messages,
    refreshing,
    onRefresh,
    refreshData,
    composeOpen,
    openCompose,
    closeCompose,
    controller,
    sendAddSendMsg,
  };
}
