import { StyleProp, StyleSheet, ViewStyle } from 'react-native';
import type { ApiBody } from '../../../common/ApiPath';
import { Global } from '../../../common/Global';
import { ImageType } from '../../../base/ImageUtil';
import type { CntDecoder } from '../../../base/JsonRead';
import { PageRows, pageCnt, sendPage } from '../../../common/sendPage';
import { PageDone, PagedListSource, usePagedList } from '../../../common/usePagedList';
import { DramaEntity } from '../../../entity/DramaEntity';
import { HotSpotDramaListItemWidget, hotSpotDramaRowHeight } from '../../widget/HotSpotDramaListItemWidget';
import { PagedListView } from '../../widget/PagedListView';
import { useSinglePush } from '../../../common/useSinglePush';

const PAGE_SIZE = 20;

type FairTabPath = 'getAllExbPlayHotList' | 'getFirstSolePlayList' | 'getFirstBoxPackedPlayList' | 'getSpotExbPlay';

/** What one list of the family asks and how it reads the reply. */
interface Family<N extends FairTabPath> {
  path: N;
  body: (startIndex: number, exbNo: string | null) => ApiBody<N>;
  /** The page in the reply: under which key, read by which record builder. */
  page: CntDecoder<PageRows<DramaEntity>>;
  testID: string;
}

const fairPage = (startIndex: number, exbNo: string | null) => ({ startIndex, count: PAGE_SIZE, exbNo });

const HOT: Family<'getAllExbPlayHotList'> = {
  path: 'getAllExbPlayHotList',
  // no control sets the filters: always empty and 0
  body: (startIndex, exbNo) => ({ startIndex, count: PAGE_SIZE, keyWord: '', issuingMode: '', roleNum: 0, exbNo }),
  page: pageCnt(null, (m) => DramaEntity.fromListRow(m, ImageType.Drama)),
  testID: 'hot-spot-list',
};
const FIRST_ONLY: Family<'getFirstSolePlayList'> = {
  path: 'getFirstSolePlayList',
  body: fairPage,
  page: pageCnt('ExbPlay', (m) => DramaEntity.fromFairTabRow(m)),
  testID: 'first-only-list',
};
const FIRST_BOX: Family<'getFirstBoxPackedPlayList'> = {
  path: 'getFirstBoxPackedPlayList',
  body: fairPage,
  page: pageCnt('ExbPlay', (m) => DramaEntity.fromFairTabRow(m)),
  testID: 'first-box-list',
};
const NEW_DRAMA: Family<'getSpotExbPlay'> = {
  path: 'getSpotExbPlay',
  body: fairPage,
  page: pageCnt('spotExbPlayList', (m) => DramaEntity.fromFairTabRow(m)),
  testID: 'new-drama-list',
};

/**
 * One of the fair's script lists. Made when its tab shows and dropped when it is left:
 * a reply that comes after is dropped with it, and a new showing asks afresh even while
 * an older request of the same path is still out.
 */
function FairDramaList<N extends FairTabPath>({ family }: { family: Family<N> }) {
  const list = usePagedList<DramaEntity>({
    pageSize: PAGE_SIZE,
    emptyOnRefresh: true,
    fetchPage: (startIndex, done) => getDramaList(startIndex, done),
  });

  function getDramaList(startIndex: number, done: PageDone<DramaEntity>): void {
    // the fair current at the moment of sending
    const body = family.body(startIndex, Global.PlayerCurrentExhibitionInfo.ExhibitionId);
    sendPage(family.path, body, family.page, done);
  }

  return <FairDramaRows testID={family.testID} list={list} nested />;
}

/** A fair's script rows: a row opens the script, its publisher's name the publisher's scripts. */
export function FairDramaRows({
  testID,
  list,
  nested = false,
  style,
}: {
  testID: string;
  list: PagedListSource<DramaEntity>;
  nested?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const push = useSinglePush();
  return (
    <PagedListView<DramaEntity>
      testID={testID}
      list={list}
      nested={nested}
      rowHeight={hotSpotDramaRowHeight()}
      keyExtractor={(d, i) => `${d.DramaId ?? ''}#${i}`}
      style={[styles.list, style]}
      renderItem={(d) => (
        <HotSpotDramaListItemWidget
          drama={d}
          onPress={() => void push('dramaDetailPage', { dramaId: d.DramaId ?? '', dramaName: d.DramaName ?? '' })}
          onPublisherPress={() =>
            void push('publisherDramaListPage', { publisherId: d.DramaPublisherId, publisher: d.DramaPublisher ?? '' })
          }
        />
      )}
    />
  );
}

/** "展会热点": the fair's hot scripts. */
export function HotSpotDramaList() {
  return <FairDramaList family={HOT} />;
}

/** "首发独限": first-release exclusive scripts. */
export function ExhibitionFirstOnlyDramaList() {
  return <FairDramaList family={FIRST_ONLY} />;
}

/** "首发盒装": first-release boxed scripts. */
export function ExhibitionFirstBoxDramaList() {
  return <FairDramaList family={FIRST_BOX} />;
}

/** "现货展卖": scripts on sale from stock. */
export function ExhibitionNewDramaList() {
  return <FairDramaList family={NEW_DRAMA} />;
}

const styles = StyleSheet.create({ list: { flex: 1 } });
