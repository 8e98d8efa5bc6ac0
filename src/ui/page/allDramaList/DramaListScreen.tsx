import { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppBar } from '../../widget/AppBar';
import { CusSearchWidget } from '../../widget/CusSearchWidget';
import { AllDramaList } from './AllDramaList';
import { ModeTabBar, RoleNumDropDown } from './DramaFilterWidgets';
import { useDramaListPage } from './useDramaListPage';
import { colors, spacing } from '../../theme';
import { DismissKeyboardView } from '../../widget/DismissKeyboardView';

interface Props {
  title: string;
  testID: string;
  page: ReturnType<typeof useDramaListPage>;
  /** With the search row (the player-count menu beside the box); without, the menu ends the tab row. */
  search: boolean;
  /** A tab tap also hides the keyboard. */
  tabHidesKeyboard?: boolean;
  hintText?: string;
  /** Design width of the player-count menu. */
  menuWidth?: number;
  /** The list body; the catalogue's script rows unless given. */
  body?: ReactNode;
}

/** The layout the script list screens share: app bar, search or not, sale-mode tabs, the list. */
export function DramaListScreen({
  title,
  testID,
  page,
  search,
  tabHidesKeyboard = false,
  hintText = '搜索剧本/发行商',
  menuWidth,
  body,
}: Props) {
  const tapTab = (i: number) => {
    page.tapTab(i);
    if (tabHidesKeyboard) page.closeKeyBoard();
  };
  let header: ReactNode;
  if (search) {
    header = (
      <>
        <View style={styles.searchRow}>
          <View style={styles.searchBox}>
            <CusSearchWidget hintText={hintText} {...page.searchBox} />
          </View>
          <RoleNumDropDown onChange={page.chooseRoleNum} width={menuWidth} />
        </View>
        <View style={styles.tabRow}>
          <ModeTabBar index={page.tabIndex} onTap={tapTab} tabs={page.tabs} />
        </View>
      </>
    );
  } else {
    header = (
      <View style={styles.tabRow}>
        <ModeTabBar index={page.tabIndex} onTap={tapTab} tabs={page.tabs} />
        <RoleNumDropDown onChange={page.chooseRoleNum} width={menuWidth} />
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.page}>
      <AppBar title={title} />
      {/* a tap beside the controls hides the keyboard */}
      <DismissKeyboardView style={styles.header} onDismiss={page.closeKeyBoard}>
        {header}
      </DismissKeyboardView>
      {body ?? <AllDramaList testID="drama-list" list={page.dramaList.list} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  header: { paddingTop: spacing.s, backgroundColor: colors.page },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.m },
  searchBox: { flex: 1, marginRight: spacing.s },
  tabRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.s,
    marginBottom: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
});
