import { useCallback, useEffect, useRef, useState } from 'react';
import { Global } from '../../../common/Global';
import { Navigation } from '../../../common/Navigation';
import { FriendEntity } from '../../../entity/FriendEntity';
import { MessageEntity } from '../../../entity/MessageEntity';
import type { PagedListSource } from '../../../common/usePagedList';
import { sendGetRecentContacts } from '../main/recentContacts';
import { useMountedRef } from '../../../common/useMountedRef';

/** State of the "消息" tab: it shows Global.PlayerMessageMap and asks for it again. */
export function useMsgPage() {
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [, setVersion] = useState(0);
  const mounted = useMountedRef();
  const loadingRef = useRef(false);

  /** Requests the contacts; `completer` runs once the reply (or the failure) has been handled. */
  const loadData = useCallback(
    (showLoading: boolean, completer?: () => void) => {
      if (showLoading && mounted.current) {
        loadingRef.current = true;
        setLoading(true);
      }
      // every outcome ends the pull and the flag, a failed transport included
      sendGetRecentContacts(() => {
        completer?.();
        loadingRef.current = false;
        if (!mounted.current) return;
        setLoading(false);
        setVersion((v) => v + 1);
      });
    },
    [mounted],
  );

  const getMoreData = useCallback(() => {
    if (!loadingRef.current) loadData(true);
  }, [loadData]);

  const refreshData = useCallback(
    () =>
      new Promise<void>((resolve) => {
        loadData(false, resolve);
      }),
    [loadData],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refreshData().then(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [mounted, refreshData]);

  // set-up: an absent or empty map is asked for; one with entries is shown as it is. A tab
  // page can be built before it is shown, so the map read then may be stale by now.
  useEffect(() => {
    const map = Global.PlayerMessageMap;
    if (!map || map.size === 0) loadData(true);
    else setVersion((v) => v + 1);
  }, [loadData]);

  const openConversation = useCallback(
    (friend: FriendEntity) => {
      void Navigation.pushNamed('msgSendPage', friend).then(() => {
        if (mounted.current) void refreshData();
      });
    },
    [mounted, refreshData],
  );

  const rows: MessageEntity[] = Global.PlayerMessageMap ? [...Global.PlayerMessageMap.values()] : [];
  // the whole map comes in each reply; each arrival at the list's end asks for it again
  const list: PagedListSource<MessageEntity> = {
    rows,
    refreshing,
    loaded: !loading,
    hasMore: false,
    loadMore: getMoreData,
    refresh: onRefresh,
  };
  return { list, rows, loading, refreshing, onRefresh, openConversation, loadData, getMoreData, refreshData };
}
