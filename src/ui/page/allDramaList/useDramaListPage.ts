import { useCallback, useState } from 'react';
import { CommonUtil } from '../../../common/CommonUtil';
import { useSearchBox } from '../../widget/useSearchBox';
import { ISSUING_MODE_TABS, type ModeTab } from './DramaFilterWidgets';
import { type DramaListKind, useDramaList } from './useDramaList';

/**
 * State of a script list screen: the list, its search box, sale-mode tabs and
 * player-count menu. The screen only forwards each filter change to the list.
 */
export function useDramaListPage(kind: DramaListKind, tabs: readonly ModeTab[] = ISSUING_MODE_TABS) {
  const [tabIndex, setTabIndex] = useState(0);
  // the tabs show the mode of the rows on screen
  const syncTab = useCallback(
    (mode: string) => {
      const i = CommonUtil.getIndexByDramaIssuingMode(mode);
      if (i < tabs.length) setTabIndex(i);
    },
    [tabs],
  );
  const dramaList = useDramaList(kind, syncTab);
  const { box: searchBox, closeKeyBoard } = useSearchBox(dramaList.getListByKeyWords);

  return {
    dramaList,
    tabs,
    tabIndex,
    searchBox,
    closeKeyBoard,
    chooseRoleNum: (roleNum: number) => dramaList.getListByRoleNum(roleNum),
    tapTab: (i: number) => {
      setTabIndex(i);
      dramaList.getListByIssuingMode(tabs[i].mode);
    },
  };
}
