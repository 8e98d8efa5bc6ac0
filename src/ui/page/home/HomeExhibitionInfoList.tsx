import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { JsonMap, isMap, jsonCnt, mapList } from '../../../base/JsonRead';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { landPage } from '../../../common/sendPage';
import { PageDone, WHOLE_LIST, usePagedList } from '../../../common/usePagedList';
import { HomeExhibitionInfoListItemWidget } from '../../widget/HomeExhibitionInfoListItemWidget';
import { PagedListView } from '../../widget/PagedListView';

const TICKET_KEYS = ['exbTicketId', 'ticketId', 'ticketName', 'ticketPic'] as const;

/** A ticket as a map of the keys it came with a value for. */
function ticketOf(m: JsonMap): JsonMap {
  const t: JsonMap = {};
  for (const k of TICKET_KEYS) if (m[k] !== undefined && m[k] !== null) t[k] = m[k];
  return t;
}

/** The tickets of a reply; a reply without "tickets" is unreadable. */
export const ticketsCnt = jsonCnt((v) => {
  if (!isMap(v) || !Array.isArray(v.tickets)) throw new Error('tickets reply without its list');
  return mapList(v.tickets).map(ticketOf);
});

/** The ticket grid's state: all tickets in one request, again on each pull-down. */
export function useHomeExhibitionInfoList() {
  const fetchPage = useCallback((_start: number, done: PageDone<JsonMap>) => {
    void new HttpDioUtil().send('getAllExbTicket', null, ticketsCnt).then(landPage(done));
  }, []);
  return usePagedList<JsonMap>({ pageSize: WHOLE_LIST, fetchPage, emptyOnRefresh: true });
}

/** "展会资讯": the fair tickets on sale, three to a line. */
export function HomeExhibitionInfoList() {
  const list = useHomeExhibitionInfoList();
  return (
    <PagedListView
      testID="home-tickets"
      list={list}
      numColumns={3}
      footer="none"
      keyExtractor={(_t, i) => String(i)}
      renderItem={(t, i) => <HomeExhibitionInfoListItemWidget ticketInfo={t} index={i} />}
      columnWrapperStyle={[styles.line, { gap: ScreenAdapter.width(20), marginBottom: ScreenAdapter.width(10) }]}
    />
  );
}

const styles = StyleSheet.create({
  line: { justifyContent: 'flex-start' },
});
