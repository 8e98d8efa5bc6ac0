/*
 * Draws one fair as a row of fixed height and reports that height to callers, so a list can place
 * rows without measuring them. The drawn row and the reported height both start from the same
 * poster calculation, which keeps them in step when the screen's width changes. A tap anywhere on
 * the row runs the owner's handler.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenAdapter } from '../../common/ScreenAdapter';
import type { ExhibitionEntity } from '../../entity/ExhibitionEntity';
import { NetImage } from './NetImage';
import { colors, fontSizes, spacing } from '../theme';

const DATE_STRIP = require('../../../assets/imgs/bg_exhi_date.png');
const LOCATION = require('../../../assets/imgs/bg_location.png');

/**
 * These two heights are not scaled by `ScreenAdapter`, so the name line and the date strip stay
 * the same while the poster grows with the screen.
 */
const NAME_LINE = 44;
const STRIP = 26;

/** The poster's size: 0.9 of the screen's width, two fifths of that high. */
function posterSize(): { width: number; height: number } {
  // If `ScreenAdapter.width(720)` gives 360, the poster is 324 wide and 129.6 high.
  const width = ScreenAdapter.width(720) * 0.9;
  return { width, height: width * 0.4 };
}

/** A row's fixed height: the divider above it, the poster, the name line and the gap under it. */
export function exhibitionRowHeight(): number {
  // The border and top padding count inside a view's height, so both must be in the sum: with a
  // 129.6 poster, 173.6 is left for poster and name line. A change to the row's padding or border
  // has to be repeated here.
  return StyleSheet.hairlineWidth + posterSize().height + NAME_LINE + spacing.s;
}

/** One fair: its poster with the dates over its foot, then its name and place; a thin divider above all but the first. */
export function ExhibitionListItemWidget({
  fair,
  onPress,
  first = false,
}: {
  fair: ExhibitionEntity;
  onPress: () => void;
  /**
   * Changes only the border's colour; its width stays, so the first row is as high as the rest.
   */
  first?: boolean;
}) {
  const { width, height } = posterSize();
  const id = fair.ExhibitionId ?? '';
  return (
    <Pressable
      testID={`exhibition-row-${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, first ? null : styles.divided, { height: exhibitionRowHeight() }]}
    >
      <View style={[styles.poster, { width, height }]}>
        <NetImage uri={fair.ExhibitionImg} width={width} height={height} radius={10} contentFit="fill" />
        <ImageBackground
          source={DATE_STRIP}
          resizeMode="stretch"
          style={[styles.strip, { width, height: STRIP }]}
          imageStyle={{ width, height: STRIP }}
        >
          <Text testID={`exhibition-dates-${id}`} numberOfLines={1} style={styles.dates}>
            {`${fair.ExhibitionStartDateDisplay}至${fair.ExhibitionEndDateDisplay}`}
          </Text>
        </ImageBackground>
      </View>
      <View style={[styles.line, { width }]}>
        <Text numberOfLines={1} style={styles.name}>
          {fair.ExhibitionName ?? ''}
        </Text>
        <Image source={LOCATION} style={styles.pin} />
        <Text numberOfLines={1} style={styles.city}>
          {fair.ExhibitionCity}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `poster` clips its content, which rounds the strip's lower corners along with the picture's. In
 * the name line the city takes at most 45% and the name shrinks into what remains.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    paddingTop: spacing.s,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.transparent,
    backgroundColor: colors.page,
  },
  divided: { borderTopColor: colors.divider },
  poster: { borderRadius: 10, overflow: 'hidden' },
  strip: { position: 'absolute', left: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: spacing.s },
  dates: { textAlign: 'right', fontSize: fontSizes.caption, color: colors.textInverse },
  line: { height: NAME_LINE, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: fontSizes.normal, color: colors.textDark, fontWeight: '600' },
  pin: { width: 14, height: 14, marginLeft: spacing.s, marginRight: 2 },
  city: { maxWidth: '45%', fontSize: fontSizes.caption, color: colors.textSecondary },
});
