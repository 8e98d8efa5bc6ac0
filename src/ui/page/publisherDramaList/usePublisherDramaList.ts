import { useEffect, useState } from 'react';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { isMap, jsonCnt, readMap } from '../../../base/JsonRead';
import { usePagedList } from '../../../common/usePagedList';
import { useMountedRef } from '../../../common/useMountedRef';
import { pageCnt, sendPage } from '../../../common/sendPage';
import { DramaEntity } from '../../../entity/DramaEntity';
import { PublishEntity } from '../../../entity/PublishEntity';

const PAGE_SIZE = 20;
const plays = pageCnt('plays', (m) => DramaEntity.fromListRow(m));
const publisherInfo = jsonCnt((v) => (isMap(v) ? readMap(v, 'pubNameLoWeCModel') : null));

/** One publisher's scripts, paged. */
export function usePublisherDramaList(publisherId: number) {
  return usePagedList<DramaEntity>({
    pageSize: PAGE_SIZE,
    emptyOnRefresh: true,
    fetchPage: (startIndex, done) =>
      sendPage('getPublisherPlayPlayList', { startIndex, count: PAGE_SIZE, publisherId }, plays, done),
  });
}

/**
 * The publisher's name, logo and WeChat id, asked once when an id is given. The
 * screen keeps the record but shows its caller's name as the title.
 */
export function usePublisherInfo(publisherId: number | undefined): PublishEntity {
  const [publisher, setPublisher] = useState(() => new PublishEntity());
  const mounted = useMountedRef();
  useEffect(() => {
    if (publisherId === undefined) return;
    void new HttpDioUtil().send('getPubNameLoWeC', { publisherId }, publisherInfo).then((o) => {
      if (o.kind !== 'ok' || o.cnt === null || !mounted.current) return;
      setPublisher(PublishEntity.fromRow(o.cnt));
    });
  }, [publisherId, mounted]);
  return publisher;
}
