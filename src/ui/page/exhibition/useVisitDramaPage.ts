import { Global } from '../../../common/Global';
import { pageCnt, sendPage } from '../../../common/sendPage';
import { DramaEntity } from '../../../entity/DramaEntity';
import { FAIR_MODE_TABS } from '../allDramaList/DramaFilterWidgets';
import { type DramaListKind } from '../allDramaList/useDramaList';
import { useDramaListPage } from '../allDramaList/useDramaListPage';

const PAGE_SIZE = 20;
const EX_PLAYS = pageCnt(null, (m) => DramaEntity.fromListRow(m));

/**
 * The current fair's scripts. Sent without a screen context: a filter change while a
 * page is out goes at once and the older reply is dropped, so rows, tab and menu agree.
 */
export const VISIT_DRAMA_LIST: DramaListKind = {
  fetch: (startIndex, { keyWords, issuingMode, roleNum }, done) =>
    sendPage(
      'getExPlayList',
      {
        startIndex,
        exPlayCount: PAGE_SIZE,
        keyWords,
        issuingMode,
        roleNum,
        // the fair current at the moment of sending
        exbNo: Global.PlayerCurrentExhibitionInfo.ExhibitionId,
      },
      EX_PLAYS,
      done,
    ),
};

/** State of "参展剧本": the script list with its search, player-count menu and five sale-mode tabs. */
export function useVisitDramaPage() {
  return useDramaListPage(VISIT_DRAMA_LIST, FAIR_MODE_TABS);
}
