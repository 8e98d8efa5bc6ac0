import { useCallback } from 'react';
import { ImageType } from '../../../base/ImageUtil';
import { pageCnt, sendPage } from '../../../common/sendPage';
import { PageDone, usePagedList } from '../../../common/usePagedList';
import { DramaEntity } from '../../../entity/DramaEntity';
import { HomeCommonDramaListItemWidget, homeDramaRowHeight } from '../../widget/HomeCommonDramaListItemWidget';
import { PagedListView } from '../../widget/PagedListView';

type HomeDramaPath = 'getSpecialOfferPlayList' | 'getFavorableCommentsPlayList';

const PAGE_SIZE = 20;
// full-size posters, and no played or wanted marks
const playsCnt = pageCnt('plays', (m) => DramaEntity.fromListRow(m, ImageType.Drama, false));

/** A home script list's state: pages of 20 by start index; a refresh drops a page still out. */
export function useHomeDramaList(path: HomeDramaPath) {
  const fetchPage = useCallback(
    (startIndex: number, done: PageDone<DramaEntity>) =>
      sendPage(path, { startIndex, count: PAGE_SIZE }, playsCnt, done),
    [path],
  );
  return usePagedList<DramaEntity>({ pageSize: PAGE_SIZE, fetchPage, emptyOnRefresh: true });
}

/** One of the home's two script lists. */
function HomeDramaList({ path, testID }: { path: HomeDramaPath; testID: string }) {
  const list = useHomeDramaList(path);
  return (
    <PagedListView
      testID={testID}
      list={list}
      rowHeight={homeDramaRowHeight()}
      keyExtractor={(d, i) => `${d.DramaId ?? ''}-${i}`}
      renderItem={(d) => <HomeCommonDramaListItemWidget dramaInfo={d} />}
    />
  );
}

/** "特价剧本": the scripts at a special price. */
export function HomeOnSaleDramaList() {
  return <HomeDramaList path="getSpecialOfferPlayList" testID="home-on-sale" />;
}

/** "好评剧本": the well-reviewed scripts. */
export function HomeGoodCommentDramaList() {
  return <HomeDramaList path="getFavorableCommentsPlayList" testID="home-good-comment" />;
}
