import { useCallback, useRef } from 'react';
import { Global } from '../../../common/Global';
import { Navigation } from '../../../common/Navigation';
import { pageCnt, sendPage } from '../../../common/sendPage';
import { PageDone, usePagedList } from '../../../common/usePagedList';
import { ExhibitionEntity } from '../../../entity/ExhibitionEntity';

const PAGE_SIZE = 20;
const FAIR_ROWS = pageCnt(null, (m) => ExhibitionEntity.fromListRow(m));

/** State and requests of the fair list: twenty fairs a page, searched by a word. */
export function useAllExhibitionList(onRowTap: () => void) {
  const keyWord = useRef('');
  const list = usePagedList<ExhibitionEntity>({
    pageSize: PAGE_SIZE,
    // a pull-down or a search shows the first-load spinner until its first page
    emptyOnRefresh: true,
    fetchPage: (startIndex, done) => getExhibitionList(startIndex, done),
  });

  function getExhibitionList(startIndex: number, done: PageDone<ExhibitionEntity>): void {
    // the word as typed: the server decides how spaces match
    const body = { startIndex, count: PAGE_SIZE, keyWord: keyWord.current };
    sendPage('getAllExhibitionsList', body, FAIR_ROWS, done);
  }

  const { refresh } = list;
  /** Lists the fairs matching the word, from the start, as a pull-down does. */
  const getListByKeyWords = useCallback(
    (word: string) => {
      keyWord.current = word;
      refresh();
    },
    [refresh],
  );

  /** The row's own record becomes the current fair, so what its page learns shows in the row too. */
  const openFair = (fair: ExhibitionEntity) => {
    Global.PlayerCurrentExhibitionInfo = fair;
    void Navigation.pushNamed('exhibitionAreaPage');
    onRowTap();
  };

  return { list, getListByKeyWords, openFair };
}
