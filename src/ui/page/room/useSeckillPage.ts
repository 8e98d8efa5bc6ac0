import { useCallback } from 'react';
import { Global } from '../../../common/Global';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { landPage } from '../../../common/sendPage';
import { asMap, buildRows, jsonCnt } from '../../../base/JsonRead';
import { Navigation } from '../../../common/Navigation';
import { usePagedList, type PageDone } from '../../../common/usePagedList';
import { RoomEntity } from '../../../entity/RoomEntity';
import { roomEntryAllowed } from './roomEntry';

export const SECKILL_PAGE_SIZE = 20;

const seckillCnt = jsonCnt((v) => {
  const list = asMap(v).secKillPublisherCarsList;
  if (!Array.isArray(list)) throw new Error('reply without secKillPublisherCarsList');
  return { rows: buildRows(list, RoomEntity.fromHallRow), sent: list.length };
});

/** The flash-seat rooms of the current fair: pages of 20 in reply order, repeats kept. */
export function useSeckillPage() {
  const fetchPage = useCallback((startIndex: number, done: PageDone<RoomEntity>) => {
    const body = { exbNo: Global.PlayerCurrentExhibitionInfo.ExhibitionId, startIndex, count: SECKILL_PAGE_SIZE };
    void new HttpDioUtil().send('getSecKillPublisherCarsList', body, seckillCnt).then(landPage(done));
  }, []);

  const list = usePagedList<RoomEntity>({
    pageSize: SECKILL_PAGE_SIZE,
    fetchPage,
    // a short page ends nothing: each arrival at the end asks again
    until: Number.MAX_SAFE_INTEGER,
  });

  const openRoom = useCallback((room: RoomEntity) => {
    if (!roomEntryAllowed()) return;
    // the room screen answers an unknown id itself; what it returns is not read here
    void Navigation.pushNamed('roomInfoPage', room.RoomId ?? 0);
  }, []);

  return { list, openRoom };
}
