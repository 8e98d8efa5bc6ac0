/*
 * Draws one shop as a row of fixed height with two touch targets. A tap on the WeChat id is taken
 * by that text and copies the id; a tap anywhere else calls `onPress`, and the caller decides what
 * opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { copyWithToast } from '../../common/copyWithToast';
import type { ShopEntity } from '../../entity/ShopEntity';
import { NetImage } from './NetImage';
import { colors, fontSizes, spacing } from '../theme';

/**
 * Applied as the row's real height, so code that positions rows can rely on it.
 */
export const SHOP_ROW_HEIGHT = 84;
/**
 * Centred in the row, it leaves (84 - 60) / 2 = 12 above and below.
 */
const LOGO = 60;

/** One shop of a directory: logo, name, city and WeChat id (a tap copies it); elsewhere opens it. */
export function CommonShopListItemWidget({ shop, onPress }: { shop: ShopEntity; onPress: () => void }) {
  // When empty, the row shows a placeholder text, but a tap hands on this value and not the
  // placeholder.
  const vx = shop.ShopVX ?? '';
  return (
    <Pressable testID={`shop-row-${shop.ShopId}`} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <NetImage uri={shop.ShopLogo ?? ''} width={LOGO} height={LOGO} radius={6} />
      <View style={styles.text}>
        <Text numberOfLines={1} style={styles.name}>
          {shop.ShopName ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          所在城市：{shop.ShopAreaName ?? ''}
        </Text>
        <View style={styles.wechatRow}>
          <Text style={styles.line}>联系微信：</Text>
          <Text
            testID={`shop-row-wechat-${shop.ShopId}`}
            numberOfLines={1}
            suppressHighlighting
            style={[styles.line, styles.link]}
            onPress={() => void copyWithToast(vx)}
          >
            {vx === '' ? '暂无数据' : vx}
          </Text>
        </View>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.inactive} />
    </Pressable>
  );
}

/**
 * `flexShrink` on `link` lets a long id be cut short beside its label instead of running under the
 * arrow.
 */
const styles = StyleSheet.create({
  row: {
    height: SHOP_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    backgroundColor: colors.card,
  },
  text: { flex: 1, marginHorizontal: spacing.m },
  name: { fontSize: fontSizes.normal, color: colors.textDark },
  line: { fontSize: fontSizes.caption, color: colors.textSecondary, marginTop: 3 },
  wechatRow: { flexDirection: 'row', alignItems: 'center' },
  link: { flexShrink: 1, color: colors.orange },
});
