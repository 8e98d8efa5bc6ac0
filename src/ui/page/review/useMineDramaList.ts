import { useCallback } from 'react';
import { buildRows } from '../../../base/JsonRead';
import { WHOLE_LIST, usePagedList } from '../../../common/usePagedList';
import { DramaEntity } from '../../../entity/DramaEntity';
import { sendListRequest } from './sendListRequest';
import { useSinglePush } from '../../../common/useSinglePush';
import { useMountedRef } from '../../../common/useMountedRef';

export type MineDramaListPath = 'getMyBrushedPlayList' | 'getMyWantToPlayPlayList';

/** What the played and wanted lists share (their hooks build on it): one request for the whole list. */
export function useMineDramaList(path: MineDramaListPath) {
  const list = usePagedList<DramaEntity>({
    pageSize: WHOLE_LIST,
    // a pull-down shows the placeholder until the reply
    emptyOnRefresh: true,
    fetchPage: (_startIndex, done) => loadData(done),
  });
  const push = useSinglePush();
  const mounted = useMountedRef();

  /** Sends the request; done ends the pending load or pull-down on every outcome. */
  function loadData(done: (rows: DramaEntity[] | null) => void): void {
    sendListRequest(
      path,
      (cnt) => {
        if (!Array.isArray(cnt)) throw new Error('list is not an array');
        return buildRows(cnt, (m) => DramaEntity.fromListRow(m));
      },
      done,
    );
  }

  const { refresh } = list;
  /** Empties the rows at once (the placeholder shows), then asks again. */
  const refreshData = useCallback(() => {
    if (mounted.current) refresh();
  }, [mounted, refresh]);

  const openDetail = (d: DramaEntity) => {
    // only a closed script detail can have changed the marks
    void push('dramaDetailPage', { dramaId: d.DramaId ?? '', dramaName: d.DramaName ?? '' })?.then((stillOpen) => {
      if (stillOpen) refreshData();
    });
  };
  const openPublisher = (d: DramaEntity) => {
    void push('publisherDramaListPage', { publisherId: d.DramaPublisherId, publisher: d.DramaPublisher ?? '' });
  };
  const openShops = (d: DramaEntity) => {
    void push('connectShopListPage', d.DramaId ?? '');
  };

  return { list, refreshData, openDetail, openPublisher, openShops };
}
