/*
 * Draws a shop directory's paged rows with a thin line under each shop, while the caller owns the
 * list and decides what opening a shop does.
 */
import { StyleSheet, View } from 'react-native';
import type { PagedListSource } from '../../../common/usePagedList';
import type { ShopEntity } from '../../../entity/ShopEntity';
import { CommonShopListItemWidget, SHOP_ROW_HEIGHT } from '../../widget/CommonShopListItemWidget';
import { PagedListView } from '../../widget/PagedListView';
import { colors } from '../../theme';

/** The shops of a directory, each opening its detail. */
export function ShopDirectoryList({
  list,
  onOpen,
  testID,
}: {
  list: PagedListSource<ShopEntity>;
  onOpen: (s: ShopEntity) => void;
  testID: string;
}) {
  // The row height is the item plus its divider, so a change to the divider's width has to be made
  // in both places. The index in the key keeps a repeated shop apart: id 7 at rows 0 and 1 gives
  // "7-0" and "7-1".
  return (
    <PagedListView
      testID={testID}
      list={list}
      rowHeight={SHOP_ROW_HEIGHT + StyleSheet.hairlineWidth}
      keyExtractor={(s, i) => `${s.ShopId}-${i}`}
      renderItem={(s) => (
        <View style={styles.divided}>
          <CommonShopListItemWidget shop={s} onPress={() => onOpen(s)} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
});
