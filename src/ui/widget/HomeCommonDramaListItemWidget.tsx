/*
 * Draws one script as a row of fixed height with two tap targets, one inside the other. The inner
 * one, on the publisher's name, takes its own touches and opens the publisher's list; a tap
 * elsewhere on the row opens the script. Both go through the same push function. The row is
 * memoised on `dramaInfo`, so an entity changed in place does not redraw it when the list redraws.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenAdapter } from '../../common/ScreenAdapter';
import { useSinglePush } from '../../common/useSinglePush';
import type { DramaEntity } from '../../entity/DramaEntity';
import { scoreText } from '../../base/scoreText';
import { NetImage } from './NetImage';
import { colors, fontSizes, spacing } from '../theme';

const PADDING = 10;
const POSTER_W = 140;
/**
 * Scaled by `ScreenAdapter.width` like the poster's width, not by a height scale, so the picture
 * keeps its 140 to 198 shape.
 */
const POSTER_H = 198;

/** Every row's height, so the list places its rows without measuring them. */
export function homeDramaRowHeight(): number {
  // The padding is unscaled and counted for top and bottom: if the poster comes to 99, the row is
  // 119 plus the hairline of its bottom border. The row clips what does not fit, so taller text is
  // cut rather than moving the rows below.
  return ScreenAdapter.width(POSTER_H) + 2 * PADDING + StyleSheet.hairlineWidth;
}

/** One script of the home's lists: poster, name, publisher, roles, sale mode and score; no marks. */
export const HomeCommonDramaListItemWidget = memo(function HomeCommonDramaListItemWidget({
  dramaInfo: d,
}: {
  dramaInfo: DramaEntity;
}) {
  const push = useSinglePush();
  // A missing id becomes an empty string, and a tap still pushes the detail page with it.
  const id = d.DramaId ?? '';
  const score = scoreText(d.DramaScore);
  const openDetail = () => void push('dramaDetailPage', { dramaId: id, dramaName: d.DramaName ?? '' });
  // The publisher's id is passed as it is, with no fallback; only the name has one.
  const openPublisher = () =>
    void push('publisherDramaListPage', { publisherId: d.DramaPublisherId, publisher: d.DramaPublisher ?? '' });

  // The publisher's box is only as wide as its text, plus a `hitSlop` of 6, so the blank space
  // beside a short name still belongs to the row. The unit after the score is drawn only when
  // there is score text.
  return (
    <Pressable
      testID={`home-drama-row-${id}`}
      accessibilityRole="button"
      onPress={openDetail}
      style={({ pressed }) => [styles.row, { height: homeDramaRowHeight() }, pressed ? styles.pressed : null]}
    >
      <NetImage
        uri={d.DramaPoster ?? ''}
        width={ScreenAdapter.width(POSTER_W)}
        height={ScreenAdapter.width(POSTER_H)}
        radius={10}
        contentFit="fill"
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {d.DramaName ?? ''}
        </Text>
        <Pressable
          testID={`home-drama-publisher-${id}`}
          accessibilityRole="link"
          hitSlop={6}
          onPress={openPublisher}
          style={styles.publisherBox}
        >
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.publisher}>
            {d.DramaPublisher ?? ''}
          </Text>
        </Pressable>
        <Text numberOfLines={1} style={styles.line}>{`角色人数：${d.DramaRoleNum}人`}</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.line}>
          {`发售方式：${d.DramaIssuingMode ?? ''}`}
        </Text>
      </View>
      <Text testID={`home-drama-score-${id}`} numberOfLines={1} style={styles.score}>
        {score}
        {score ? <Text style={styles.unit}>分</Text> : null}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: PADDING,
    overflow: 'hidden',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    backgroundColor: colors.card,
  },
  pressed: { backgroundColor: colors.pressed },
  texts: { flex: 1, marginLeft: spacing.m, gap: spacing.s },
  name: { fontSize: fontSizes.normal, color: colors.textDark },
  publisherBox: { alignSelf: 'flex-start', maxWidth: '100%' },
  publisher: { fontSize: fontSizes.small, color: colors.orange },
  line: { fontSize: fontSizes.small, color: colors.text },
  score: { fontSize: fontSizes.score, color: colors.gold, marginLeft: spacing.xs },
  unit: { fontSize: fontSizes.small },
});
