/*
 * Lays out the shop directory: a search box on top, then an area menu that wraps the paged list of
 * shops. A single hook call feeds all three, so the word and the area choice meet in the hook and
 * not in this layout. Row presses return the whole shop record to the hook's handler.
 */
import { StyleSheet, View } from 'react-native';
import type { PagedListSource } from '../../../common/usePagedList';
import type { PlayerInfoEntity } from '../../../entity/PlayerInfoEntity';
import { AppBar } from '../../widget/AppBar';
import { AreaDropDownMenu } from '../../widget/AreaDropDownMenu';
import { CusSearchWidget } from '../../widget/CusSearchWidget';
import { PagedListView } from '../../widget/PagedListView';
import { VisitShopListItemWidget, visitShopRowHeight } from './VisitShopListItemWidget';
import { useVisitShopListPage } from './useVisitShopListPage';
import { colors, spacing } from '../../theme';
import { DismissKeyboardView } from '../../widget/DismissKeyboardView';

/** "参展店家": the shops at the current fair, searched by name and narrowed by province and city. */
export function VisitShopListPage() {
  const s = useVisitShopListPage();
  // The keyboard is closed from two places, the search strip and the menu's header, through the
  // same handler. The hook's search props are spread last, so one named hintText or testID would
  // replace the value written here.
  return (
    <View testID="visit-shop-page" style={styles.page}>
      <AppBar title="参展店家" />
      <View style={styles.body}>
        {/* a tap beside the controls hides the keyboard */}
        <DismissKeyboardView style={styles.search} onDismiss={s.closeKeyBoard}>
          <CusSearchWidget testID="visit-shop-search" hintText="店家名称" {...s.searchBox} />
        </DismissKeyboardView>
        <AreaDropDownMenu menu={s.menu} onHeaderTap={s.closeKeyBoard}>
          <VisitShopList list={s.list} onOpen={s.openShop} />
        </AreaDropDownMenu>
      </View>
    </View>
  );
}

function VisitShopList({
  list,
  onOpen,
}: {
  list: PagedListSource<PlayerInfoEntity>;
  onOpen: (p: PlayerInfoEntity) => void;
}) {
  // The index keeps keys distinct when an id repeats: UserId 7 at rows 0 and 4 gives "7#0" and
  // "7#4".
  return (
    <PagedListView
      testID="visit-shop-list"
      list={list}
      rowHeight={visitShopRowHeight()}
      keyExtractor={(p, i) => `${p.UserId}#${i}`}
      style={styles.list}
      renderItem={(p) => <VisitShopListItemWidget shop={p} onPress={onOpen} />}
    />
  );
}

/**
 * The body needs flex 1 to fill the height left under the title bar; without it, its content would
 * set its height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1, padding: spacing.s },
  search: { alignItems: 'center', paddingVertical: spacing.s },
  list: { marginTop: spacing.s },
});
