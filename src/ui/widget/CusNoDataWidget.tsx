/*
 * Draws a centred picture with a line of text below it, for a list that has nothing to show. Sizes
 * go through `ScreenAdapter`, and the component takes no props and keeps no state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { ScreenAdapter } from '../../common/ScreenAdapter';
import { colors, fontSizes, spacing } from '../theme';

const EMPTY = require('../../../assets/imgs/bg_empty.png');
// the picture's own proportions (200 x 150)
const EMPTY_RATIO = 150 / 200;

/** The placeholder of a list whose first page came back empty. */
export function CusNoDataWidget() {
  // The height follows from this width, so a result of 200 gives 150.
  const w = ScreenAdapter.width(200);
  return (
    <View testID="no-data" style={styles.col}>
      <Image source={EMPTY} resizeMode="contain" style={{ width: w, height: w * EMPTY_RATIO }} />
      <View style={{ height: ScreenAdapter.height(10) }} />
      <Text style={styles.text}>暂无数据</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  col: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xxl },
  text: { fontSize: fontSizes.large, color: colors.text },
});
