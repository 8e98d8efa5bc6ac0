/*
 * Draws one shop row and works out the fixed height that the list and the row both use. The layout
 * constants feed the height formula as well as the styles, so the announced height and the drawn
 * one agree. A press hands the whole shop record back to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import type { PlayerInfoEntity } from '../../../entity/PlayerInfoEntity';
import { AvatarCircle } from '../../widget/AvatarCircle';
import { SexSign } from '../msg/SexSign';
import { colors, fontSizes, spacing } from '../../theme';

/**
 * A design width, converted by ScreenAdapter before use; the three constants below go into the
 * layout as they are.
 */
const AVATAR = 90;
const PADDING = 10;
const LINE = 20;
const GAP = 4;

/** Every row's height (the avatar or the three lines, whichever is taller), so the list places its rows unmeasured. */
export function visitShopRowHeight(): number {
  // The text block is 3 * 20 + 2 * 4 = 68, so the avatar sets the height only once its converted
  // width exceeds 68. With a 45 wide avatar the row is 68 + 20 = 88 plus the hairline, which
  // counts because a React Native height includes padding and border.
  return Math.max(ScreenAdapter.width(AVATAR), 3 * LINE + 2 * GAP) + 2 * PADDING + StyleSheet.hairlineWidth;
}

/** One shop at a fair: the member's round avatar with its sex, name, area and address; a tap opens the card. */
export const VisitShopListItemWidget = memo(function VisitShopListItemWidget({
  shop,
  onPress,
}: {
  shop: PlayerInfoEntity;
  /**
   * The memo compares props by reference: a new onPress on every render would redraw each row, and
   * a shop changed in place would not redraw its own.
   */
  onPress: (shop: PlayerInfoEntity) => void;
}) {
  const avatar = ScreenAdapter.width(AVATAR);
  return (
    <Pressable
      testID={`visit-shop-row-${shop.UserId}`}
      accessibilityRole="button"
      onPress={() => onPress(shop)}
      style={({ pressed }) => [styles.row, { height: visitShopRowHeight() }, pressed ? styles.pressed : null]}
    >
      <View style={{ width: avatar, height: avatar }}>
        <AvatarCircle uri={shop.UserAvator} size={avatar} />
        <View style={styles.sex}>
          <SexSign sex={shop.UserSex ?? 0} size={ScreenAdapter.width(40)} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {shop.UserName}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {shop.UserAreaDisplay}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {shop.UserAddress}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.inactive} />
    </Pressable>
  );
});

/**
 * Padding, gap, line height and border width are all terms of visitShopRowHeight; a value changed
 * only here would no longer match the height the list relies on.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    backgroundColor: colors.card,
  },
  pressed: { backgroundColor: colors.pressed },
  sex: { position: 'absolute', top: 0, right: 0 },
  texts: { flex: 1, marginHorizontal: spacing.m, gap: GAP },
  name: { fontSize: fontSizes.small, lineHeight: LINE, color: colors.textDark },
  line: { fontSize: fontSizes.small, lineHeight: LINE, color: colors.textSecondary },
});
