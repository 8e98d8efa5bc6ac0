/*
 * Frames the shop comment list with a titled bar and the page background; it holds no state
 * itself, since the list calls its own hook.
 */
import { StyleSheet, View } from 'react-native';
import { AppBar } from '../../widget/AppBar';
import { OWN_LIST_BAR } from './ownListBar';
import { ReviewShopList } from './ReviewShopList';
import { colors } from '../../theme';

/** "我评价的店铺": the member's comments on shops. */
export function ReviewShopPage() {
  return (
    <View testID="review-shop-page" style={styles.page}>
      <AppBar title="我评价的店铺" {...OWN_LIST_BAR} />
      <ReviewShopList />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
