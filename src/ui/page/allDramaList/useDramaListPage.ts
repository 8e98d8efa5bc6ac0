import { useCallback, useState } from 'react';
import { CommonUtil } from '../../../common/CommonUtil';
import { FocusNode } from '../../widget/FocusNode';
import { TextController } from '../../widget/TextController';
import { ISSUING_MODE_TABS, type ModeTab } from './DramaFilterWidgets';
import { type DramaListKind, useDramaList } from './useDramaList';

/**
 * State of a script list screen: the list, its search box, sale-mode tabs and
 * player-count menu. The screen only forwards each filter change to the list.
 */
export function useDramaListPage(kind: DramaListKind, tabs: readonly ModeTab[] = ISSUING_MODE_TABS) {
  const [tabIndex, setTabIndex] = useState(0);
  // handed to the search box, which releases them when it goes
  const [focusNode] = useState(() => new FocusNode());
  const [controller] = useState(() => new TextController());

  // the tabs show the mode of the rows on screen
  const syncTab = useCallback(
    (mode: string) => {
      const i = CommonUtil.getIndexByDramaIssuingMode(mode);
      if (i < tabs.length) setTabIndex(i);
    },
    [tabs],
  );
  const dramaList = useDramaList(kind, syncTab);

  const closeKeyBoard = useCallback(() => focusNode.unfocus(), [focusNode]);

  return {
    dramaList,
    tabs,
    tabIndex,
    focusNode,
    controller,
    closeKeyBoard,
    /** The keyboard's done action: search for the box's text, then hide the keyboard. */
    submitSearch: () => {
      dramaList.getListByKeyWords(controller.text);
      closeKeyBoard();
    },
    chooseRoleNum: (roleNum: number) => dramaList.getListByRoleNum(roleNum),
    tapTab: (i: number) => {
      setTabIndex(i);
      dramaList.getListByIssuingMode(tabs[i].mode);
    },
  };
}
