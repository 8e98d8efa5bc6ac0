/*
 * Joins the area menu and the shop rows of one script on a single screen. A choice in the menu
 * goes to the hook's directory, which asks for that area's shops and feeds them back through the
 * list.
 */
import { StyleSheet, View } from 'react-native';
import { AppBar } from '../../widget/AppBar';
import { AreaDropDownMenu } from '../../widget/AreaDropDownMenu';
import { ShopDirectoryList } from '../genuineShop/ShopDirectoryList';
import { useConnectShopListPage } from './useConnectShopListPage';
import { colors } from '../../theme';

/** The shops that carry one script, narrowed by province and city. */
export function ConnectShopListPage({ playId }: { playId: string }) {
  // Menu and list must come from the same call, because the menu's choice reloads the directory
  // behind this list.
  const s = useConnectShopListPage(playId);
  return (
    <View testID="connect-shop-list-page" style={styles.page}>
      <AppBar title="关联店家" />
      <AreaDropDownMenu menu={s.menu}>
        <ShopDirectoryList testID="connect-shop-list" list={s.list} onOpen={s.openShop} />
      </AreaDropDownMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
