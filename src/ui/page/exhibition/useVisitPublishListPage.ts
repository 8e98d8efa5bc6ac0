/*
 * Keeps a searchable, paged directory of the current fair's publishers. A submitted keyword goes
 * through filterBy into the list's filter, and the list then calls fetchPage with a start index
 * and that filter. The search box is set up before the row opener, because opening a publisher
 * also needs its closeKeyBoard.
 */
import { useCallback } from 'react';
import { CommonUtil } from '../../../common/CommonUtil';
import { Global } from '../../../common/Global';
import { pageCnt, sendPage } from '../../../common/sendPage';
import { useDirectoryList } from '../../../common/useDirectoryList';
import { PublishEntity } from '../../../entity/PublishEntity';
import { useSearchBox } from '../../widget/useSearchBox';
import { useOpenPublisher } from '../publishList/useOpenPublisher';

const PAGE_SIZE = 20;
const PUBLISHERS = pageCnt(null, (m) => PublishEntity.fromRow(m));

/** State of "参展发行": the current fair's publishers, their search, dialling and copying. */
export function useVisitPublishListPage() {
  const { list, filterBy } = useDirectoryList<{ keyWord: string }, PublishEntity>({
    pageSize: PAGE_SIZE,
    initial: { keyWord: '' },
    // The fair's id is read inside the callback, so each page carries the fair current when it is
    // requested, not the one at mount.
    fetchPage: (startIndex, { keyWord }, done) =>
      sendPage(
        'getAllExbPublisherList',
        { startIndex, count: PAGE_SIZE, keyWord, exbNo: Global.PlayerCurrentExhibitionInfo.ExhibitionId },
        PUBLISHERS,
        done,
      ),
  });
  const getListByKeyWords = (keyWord: string) => filterBy({ keyWord });
  const { box: searchBox, closeKeyBoard } = useSearchBox(getListByKeyWords);

  const openPublisher = useOpenPublisher(closeKeyBoard);

  // a phone that cannot be dialled shows nothing
  const dial = useCallback((phone: string) => void CommonUtil.launchURL(phone).catch(() => {}), []);

  return {
    list,
    searchBox,
    closeKeyBoard,
    getListByKeyWords,
    openPublisher,
    dial,
  };
}
