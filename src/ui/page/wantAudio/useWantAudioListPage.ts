import { useCallback, useRef } from 'react';
import { pageCnt, sendPage } from '../../../common/sendPage';
import { usePagedList } from '../../../common/usePagedList';
import { DramaEntity } from '../../../entity/DramaEntity';
import { useSearchBox } from '../../widget/useSearchBox';
import { useAllianceGate } from './useAllianceGate';

const PAGE_SIZE = 20;

/** A library page: its rows, and how many elements came (bad ones included); a page without its list is unreadable. */
export const decodeLibraryPage = pageCnt('playResourceList', (m) => DramaEntity.fromResourceRow(m));

/** State and requests of the resource library: the search box, the paged rows and the gate. */
export function useWantAudioListPage() {
  const keyWords = useRef('');

  const list = usePagedList<DramaEntity>({
    pageSize: PAGE_SIZE,
    // a search or a pull-down clears the rows first: the spinner stands until the reply
    emptyOnRefresh: true,
    fetchPage: (startIndex, done) =>
      sendPage(
        'playResourceList',
        { startIndex, count: PAGE_SIZE, keyWords: keyWords.current },
        decodeLibraryPage,
        done,
      ),
  });

  const { refresh } = list;

  /** A search is a refresh with new words; one still out is superseded. */
  const getListByKeyWords = useCallback(
    (words: string) => {
      keyWords.current = words;
      refresh();
    },
    [refresh],
  );

  const { box: searchBox, closeKeyBoard } = useSearchBox(getListByKeyWords);
  const gate = useAllianceGate(closeKeyBoard);

  return { list, searchBox, closeKeyBoard, getListByKeyWords, openRow: gate.tap };
}
