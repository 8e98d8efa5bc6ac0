import { useCallback, useRef } from 'react';
import { usePagedList } from '../../../common/usePagedList';
import { pageCnt, sendPage } from '../../../common/sendPage';
import { PublishEntity } from '../../../entity/PublishEntity';

const PAGE_SIZE = 20;
// the payload is the array itself
const publishers = pageCnt(null, (m) => PublishEntity.fromRow(m));

/** The publisher directory's paged list and its search. */
export function usePublishList() {
  const keyWords = useRef('');
  const list = usePagedList<PublishEntity>({
    pageSize: PAGE_SIZE,
    emptyOnRefresh: true,
    fetchPage: (startIndex, done) =>
      sendPage(
        'getPublisherList',
        { startIndex, publisherCount: PAGE_SIZE, keyWords: keyWords.current },
        publishers,
        done,
      ),
  });
  const { refresh } = list;
  /** Searches for the text as typed (the empty text lists all) from the first page. */
  const getListByKeyWords = useCallback(
    (words: string) => {
      keyWords.current = words;
      refresh();
    },
    [refresh],
  );
  return { list, getListByKeyWords };
}
