/*
 * Lays out one photo group as square cells in a scrolling grid, or shows the no-data widget when
 * the group is empty. Cell size is worked out from the window width on each render, so a rotation
 * or resize refits the three columns. Presses go to saveImgTap, which opens the save sheet.
 */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import type { ShopPhoto } from '../../../entity/ShopEntity';
import { CusNoDataWidget } from '../../widget/CusNoDataWidget';
import { NetImage } from '../../widget/NetImage';
import { saveImgTap } from './savePhoto';
import { spacing } from '../../theme';

const COLUMNS = 3;

/** One photo group as a grid of three columns; a tap or a long press offers to save a photo. */
export function ShopInfoList({ dataList, testID }: { dataList: readonly ShopPhoto[]; testID: string }) {
  const { width } = useWindowDimensions();
  if (dataList.length === 0) {
    return (
      <View testID={testID} style={styles.empty}>
        <CusNoDataWidget />
      </View>
    );
  }
  const gap = ScreenAdapter.width(20);
  // What two side paddings and two gaps leave is split in three. If spacing.s were 8 and the gap
  // 10, a width of 376 would give 340 / 3, floored to 113; rounding up could push the third cell
  // onto the next row.
  const cell = Math.floor((width - 2 * spacing.s - (COLUMNS - 1) * gap) / COLUMNS);
  return (
    <ScrollView testID={testID} contentContainerStyle={[styles.grid, { gap, padding: spacing.s }]}>
      {dataList.map((p, i) => {
        // The key below adds the index, so photos that share a URL or have none still get distinct
        // keys.
        const url = p.photoUrl ?? '';
        return (
          <Pressable
            key={`${url}-${i}`}
            testID={`${testID}-photo-${i}`}
            accessibilityRole="imagebutton"
            accessibilityLabel="保存图片"
            onPress={() => saveImgTap(url, '保存图片')}
            onLongPress={() => saveImgTap(url, '保存图片')}
          >
            <NetImage uri={url} width={cell} height={cell} radius={ScreenAdapter.width(10)} contentFit="fill" />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
