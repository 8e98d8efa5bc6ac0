import { useCallback } from 'react';
import { useDirectoryList } from '../../../common/useDirectoryList';
import { pageCnt, sendPage } from '../../../common/sendPage';
import { PublishEntity } from '../../../entity/PublishEntity';

const PAGE_SIZE = 20;
// the payload is the array itself
const publishers = pageCnt(null, (m) => PublishEntity.fromRow(m));

/** The publisher directory's paged list and its search. */
export function usePublishList() {
  const { list, filterBy } = useDirectoryList<{ keyWords: string }, PublishEntity>({
    pageSize: PAGE_SIZE,
    initial: { keyWords: '' },
    fetchPage: (startIndex, { keyWords }, done) =>
      sendPage('getPublisherList', { startIndex, publisherCount: PAGE_SIZE, keyWords }, publishers, done),
  });
  /** Searches for the text as typed (the empty text lists all) from the first page. */
  const getListByKeyWords = useCallback((keyWords: string) => filterBy({ keyWords }), [filterBy]);
  return { list, getListByKeyWords };
}
