/*
 * Lays out a column of category buttons beside a paged list of scripts. All state lives in
 * useChooseDrama: a button press passes its sign to the hook, which returns the selected sign for
 * the highlight and the list to draw, and a tap on a row goes back to the hook to open that
 * script. Row keys include the index, so scripts with a repeated or missing id still get distinct
 * keys.
 */
import { StyleSheet, View } from 'react-native';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { CusShopDetailButton } from '../../widget/CusShopDetailButton';
import { PagedListView } from '../../widget/PagedListView';
import { ShopDetailDramaListItemWidget, shopDramaRowHeight } from '../../widget/ShopDetailDramaListItemWidget';
import { DRAMA_CATEGORIES, useChooseDrama } from './useChooseDrama';
import { colors } from '../../theme';

/** The scripts tab: the category buttons beside the shop's scripts of the highlighted one. */
export function ChooseDrama({ shopId }: { shopId: number }) {
  const s = useChooseDrama(shopId);
  return (
    <View testID="choose-drama" style={styles.row}>
      <View style={styles.buttons}>
        {DRAMA_CATEGORIES.map((c) => (
          <View key={c.sign} style={{ marginTop: ScreenAdapter.width(50) }}>
            <CusShopDetailButton
              testID={`shop-sign-${c.sign}`}
              text={c.text}
              width={ScreenAdapter.width(140)}
              height={ScreenAdapter.width(50)}
              pressed={c.sign === s.selectedSign}
              onPress={() => s.clickCusShopDetailButton(c.sign)}
            />
          </View>
        ))}
      </View>
      <PagedListView
        testID="shop-drama-list"
        style={styles.list}
        list={s.list}
        rowHeight={shopDramaRowHeight() + StyleSheet.hairlineWidth}
        keyExtractor={(d, i) => `${d.DramaId ?? ''}-${i}`}
        renderItem={(d) => (
          <View style={styles.divided}>
            <ShopDetailDramaListItemWidget dramaInfo={d} onPress={() => s.openDrama(d)} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The line under each row must stay one hairline thick: the list is told that a row measures
 * shopDramaRowHeight() plus that hairline, and a thicker border would put its row height out of
 * step.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', backgroundColor: colors.card },
  buttons: { alignItems: 'center', borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.divider },
  list: { flex: 1 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
});
