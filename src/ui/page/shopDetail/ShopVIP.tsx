/*
 * Draws a fixed picture and a "not open yet" line in the middle of the tab; it takes no shop id
 * and sends no request.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { colors, fontSizes, spacing } from '../../theme';

const EMPTY = require('../../../../assets/imgs/bg_empty.png');

/** The membership tab: nothing on offer yet. */
export function ShopVIP() {
  // The picture's box keeps a 4 to 3 shape at any screen size: a width of 100 gives a height of
  // 75.
  const w = ScreenAdapter.width(200);
  return (
    <View testID="shop-vip" style={styles.col}>
      <Image source={EMPTY} resizeMode="contain" style={{ width: w, height: w * 0.75 }} />
      <Text style={styles.text}>暂未开放，敬请期待</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  col: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: spacing.m, fontSize: fontSizes.large, color: colors.text },
});
