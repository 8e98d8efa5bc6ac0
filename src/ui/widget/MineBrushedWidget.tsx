/*
 * Draws one script row with two or three touch targets: the row itself, the publisher's name and
 * an optional action at the end. The component keeps no state; it reads a DramaEntity and reports
 * presses through callbacks. The height comes from mineDramaRowHeight, exported so that a list can
 * place rows without measuring them, and the row applies the same value to itself.
 */
import { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenAdapter } from '../../common/ScreenAdapter';
import type { DramaEntity } from '../../entity/DramaEntity';
import { NetImage } from './NetImage';
import { colors, fontSizes, spacing } from '../theme';

interface Props {
  drama: DramaEntity;
  /** A tap anywhere but the publisher's name and the action. */
  onPress: () => void;
  /**
   * The name is a Pressable inside the row's Pressable. The inner one takes the touch, so a press
   * on the name does not also run onPress.
   */
  onPublisherPress: () => void;
  /** Shown at the end of the row (the wanted list's "去哪玩"). */
  action?: ReactNode;
  /** Starts the row's test ids. */
  testIDPrefix?: string;
}

/**
 * Shared by the height sum and the row style; the two must agree or the poster no longer fits
 * exactly.
 */
const ROW_PADDING = 10;

/** A row's fixed height: the poster, its padding and the divider. */
export function mineDramaRowHeight(): number {
  // React Native counts padding and border inside height, so both are added to leave the poster
  // its full size. If width(198) gave 99 and the hairline were 0.5, the row would be 99 + 20 + 0.5
  // = 119.5.
  return ScreenAdapter.width(198) + 2 * ROW_PADDING + StyleSheet.hairlineWidth;
}

/** One of the member's marked scripts: poster, name, publisher, role count and sale mode. */
export function MineBrushedWidget({ drama, onPress, onPublisherPress, action, testIDPrefix = 'mine-drama' }: Props) {
  // Part of the test ids only; a script without an id yields "mine-drama-row-".
  const id = drama.DramaId ?? '';
  return (
    <Pressable
      testID={`${testIDPrefix}-row-${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { height: mineDramaRowHeight() }]}
    >
      <NetImage
        testID={`${testIDPrefix}-poster-${id}`}
        uri={drama.DramaPoster ?? ''}
        width={ScreenAdapter.width(140)}
        height={ScreenAdapter.width(198)}
        radius={10}
        contentFit="fill"
      />
      <View style={styles.col}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {drama.DramaName ?? ''}
        </Text>
        <Pressable
          testID={`${testIDPrefix}-publisher-${id}`}
          accessibilityRole="link"
          hitSlop={6}
          onPress={onPublisherPress}
          style={styles.publisherBox}
        >
          <Text numberOfLines={1} style={styles.publisher}>
            {drama.DramaPublisher ?? ''}
          </Text>
        </Pressable>
        <Text numberOfLines={1} style={styles.line}>{`角色人数：${drama.DramaRoleNum}人`}</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.line}>
          {`发售方式：${drama.DramaIssuingMode ?? ''}`}
        </Text>
      </View>
      {action ? <View style={styles.action}>{action}</View> : null}
    </Pressable>
  );
}

/**
 * The row's height is fixed, so overflow is hidden to keep tall text from running into the next
 * row. publisherBox aligns to the start so that the link is as wide as its text, and a tap further
 * right still counts as one on the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: ROW_PADDING,
    overflow: 'hidden',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    backgroundColor: colors.card,
  },
  col: {
    flex: 1,
    marginLeft: spacing.m,
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    paddingVertical: spacing.xs,
  },
  name: { fontSize: fontSizes.normal, color: colors.textDark },
  publisherBox: { alignSelf: 'flex-start' },
  publisher: { fontSize: fontSizes.small, color: colors.orange },
  line: { fontSize: fontSizes.small, color: colors.text },
  action: { marginLeft: spacing.s },
});
