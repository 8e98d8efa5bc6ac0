import { useCallback, useState } from 'react';
import { CommonUtil } from '../../../common/CommonUtil';
import { Global } from '../../../common/Global';
import { pageCnt, sendPage } from '../../../common/sendPage';
import { useDirectoryList } from '../../../common/useDirectoryList';
import { useSinglePush } from '../../../common/useSinglePush';
import { PublishEntity } from '../../../entity/PublishEntity';
import { FocusNode } from '../../widget/FocusNode';
import { TextController } from '../../widget/TextController';

const PAGE_SIZE = 20;
const PUBLISHERS = pageCnt(null, (m) => PublishEntity.fromRow(m));

/** State of "参展发行": the current fair's publishers, their search, dialling and copying. */
export function useVisitPublishListPage() {
  // handed to the search box, which releases them when it goes
  const [focusNode] = useState(() => new FocusNode());
  const [controller] = useState(() => new TextController());
  const push = useSinglePush();
  const closeKeyBoard = useCallback(() => focusNode.unfocus(), [focusNode]);

  const { list, filterBy } = useDirectoryList<{ keyWord: string }, PublishEntity>({
    pageSize: PAGE_SIZE,
    initial: { keyWord: '' },
    fetchPage: (startIndex, { keyWord }, done) =>
      sendPage(
        'getAllExbPublisherList',
        { startIndex, count: PAGE_SIZE, keyWord, exbNo: Global.PlayerCurrentExhibitionInfo.ExhibitionId },
        PUBLISHERS,
        done,
      ),
  });

  /** The keyboard's done: the words as typed, from the first page. */
  const submitSearch = () => {
    filterBy({ keyWord: controller.text });
    closeKeyBoard();
  };

  const openPublisher = useCallback(
    (p: PublishEntity) => {
      void push('publisherDramaListPage', {
        ...(p.PublisherId === null ? {} : { publisherId: p.PublisherId }),
        publisher: p.PublisherName ?? '',
      });
      closeKeyBoard();
    },
    [push, closeKeyBoard],
  );

  // a phone that cannot be dialled shows nothing
  const dial = useCallback((phone: string) => void CommonUtil.launchURL(phone).catch(() => {}), []);

  return {
    list,
    focusNode,
    controller,
    closeKeyBoard,
    submitSearch,
    getListByKeyWords: (keyWord: string) => filterBy({ keyWord }),
    openPublisher,
    dial,
  };
}
