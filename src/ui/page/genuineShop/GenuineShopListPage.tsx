/*
 * Lays out the licensed-shop directory as a search box above an area menu that wraps the list. The
 * component keeps no state: one hook supplies the box, the menu and the list, so all three work on
 * the same filters. Tapping the menu's header closes the keyboard.
 */
import { StyleSheet, View } from 'react-native';
import { AppBar } from '../../widget/AppBar';
import { AreaDropDownMenu } from '../../widget/AreaDropDownMenu';
import { CusSearchWidget } from '../../widget/CusSearchWidget';
import { ShopDirectoryList } from './ShopDirectoryList';
import { useGenuineShopListPage } from './useGenuineShopListPage';
import { colors, spacing } from '../../theme';

/** The licensed shops, searched by name and narrowed by province and city. */
export function GenuineShopListPage() {
  const s = useGenuineShopListPage();
  return (
    <View testID="genuine-shop-list-page" style={styles.page}>
      <AppBar title="正版店家" />
      <View style={styles.page}>
        <View style={styles.search}>
          <CusSearchWidget testID="genuine-search" hintText="店家名称" {...s.searchBox} />
        </View>
        <AreaDropDownMenu menu={s.menu} onHeaderTap={s.closeKeyBoard}>
          <ShopDirectoryList testID="genuine-shop-list" list={s.list} onOpen={s.openShop} />
        </AreaDropDownMenu>
      </View>
    </View>
  );
}

/**
 * The page style is used twice, and flex: 1 on the inner view gives it the height left under the
 * bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  search: { alignItems: 'center', paddingVertical: spacing.s, backgroundColor: colors.card },
});
