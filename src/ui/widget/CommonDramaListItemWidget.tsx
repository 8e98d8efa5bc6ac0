/*
 * Draws one script as a list row of computed height and sends its taps on: the row to the detail,
 * the publisher's name to that publisher's list, and the buttons to the mark requests or the shop
 * list. The played and wanted marks live in the entity, which those requests change in place.
 * `memo` sees the same prop after such a change, so the redraw has to come through the marks hook.
 * The height functions and the styles share the constants below and must be changed together.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenAdapter } from '../../common/ScreenAdapter';
import { scoreText } from '../../base/scoreText';
import { isMarkPending, sendClickXwBtnRequest, sendClickYsBtnRequest, useDramaMarks } from '../../common/DramaMarks';
import { useSinglePush } from '../../common/useSinglePush';
import type { DramaEntity } from '../../entity/DramaEntity';
import { CusStatesButtonWidget } from './CusStatesButtonWidget';
import { NetImage } from './NetImage';
import { colors, fontSizes, spacing } from '../theme';

interface Props {
  dramaInfo: DramaEntity;
  /** The route of the screen showing the row; on a publisher's own list its name opens nothing. */
  fromPage?: string;
}

/**
 * Counted twice in the row's height though the style sets only the top padding; the lower 10 is
 * the space left under the top-aligned body.
 */
const PADDING = 10;
/**
 * Extra space under the body, scaled by screen height, unlike PADDING, which is used as it stands.
 */
const GAP_UNITS = 5;
/**
 * Both poster sides are scaled by `ScreenAdapter.width`, which keeps the 140 to 198 proportion on
 * every screen.
 */
const POSTER_W = 140;
const POSTER_H = 198;
// the texts and buttons beside the poster, in fixed line heights so every row is as tall
const NAME_LINE = 22;
/**
 * Line height of the three lines under the name: publisher, roles and sale mode.
 */
const LINE = 20;
const LINE_GAP = 2;
const BUTTON_H = 28;
/**
 * 22 + 3 × 20 + 3 × 2 = 88: four lines with three gaps between them.
 */
const TEXTS_H = NAME_LINE + 3 * LINE + 3 * LINE_GAP;
/**
 * The least height that fits texts and buttons: 88 + 28 = 116, plus the space between them.
 */
const COLUMN_MIN = TEXTS_H + spacing.s + BUTTON_H;

/** The poster's height, or the column's when the texts need more. */
function bodyHeight(): number {
  // On a narrow screen where the poster scales to 99, the column's 116 and more wins; on a wide
  // one the poster does.
  return Math.max(ScreenAdapter.width(POSTER_H), COLUMN_MIN);
}

/** Every row's height, so a list places its rows without measuring them. */
export function dramaRowHeight(): number {
  // The hairline is the bottom border, which React Native counts inside a view's height.
  return bodyHeight() + 2 * PADDING + ScreenAdapter.height(GAP_UNITS) + StyleSheet.hairlineWidth;
}

/** One script of a list: poster, name, publisher, roles, sale mode, score and the "已刷" / "想玩" / "去哪玩" buttons. */
export const CommonDramaListItemWidget = memo(function CommonDramaListItemWidget({ dramaInfo: d, fromPage }: Props) {
  // Must stay although its result is unused: without it a stored mark would not show on a row
  // whose entity is the same object.
  useDramaMarks();
  // One guard for all three openers, so a second tap opens nothing while a pushed screen is still
  // open.
  const push = useSinglePush();
  const id = d.DramaId ?? '';
  // Empty for a null or -1 score; the score element stays in place and only the unit is dropped.
  const score = scoreText(d.DramaScore);

  const openDetail = () => void push('dramaDetailPage', { dramaId: id, dramaName: d.DramaName ?? '' });
  const openPublisher = () => {
    // already on that publisher's scripts
    if (fromPage === 'publisherDramaListPage') return;
    // The id goes through unchanged, while a missing name becomes an empty string.
    void push('publisherDramaListPage', { publisherId: d.DramaPublisherId, publisher: d.DramaPublisher ?? '' });
  };
  // This route takes the id itself, not an object as the other two do.
  const openShops = () => void push('connectShopListPage', id);

  // The publisher's name and the buttons take their own touches, so the row's press does not fire
  // with them. The poster's top margin centres it when the column is taller and is 0 when the
  // poster sets the height. Either mark counts as selected for any value but 0.
  return (
    <Pressable
      testID={`drama-row-${id}`}
      accessibilityRole="button"
      onPress={openDetail}
      style={({ pressed }) => [styles.row, { height: dramaRowHeight() }, pressed ? styles.pressed : null]}
    >
      <NetImage
        style={{ marginTop: (bodyHeight() - ScreenAdapter.width(POSTER_H)) / 2 }}
        testID={`drama-poster-${id}`}
        uri={d.DramaPoster ?? ''}
        width={ScreenAdapter.width(POSTER_W)}
        height={ScreenAdapter.width(POSTER_H)}
        radius={10}
        contentFit="fill"
      />
      <View style={[styles.col, { height: bodyHeight() }]}>
        <View style={styles.upper}>
          <View style={styles.texts}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {d.DramaName ?? ''}
            </Text>
            <Text
              testID={`drama-publisher-${id}`}
              accessibilityRole="link"
              onPress={openPublisher}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.publisher}
            >
              {d.DramaPublisher ?? ''}
            </Text>
            <Text numberOfLines={1} style={styles.line}>{`角色人数：${d.DramaRoleNum}人`}</Text>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.line}>
              {`发售方式：${d.DramaIssuingMode ?? ''}`}
            </Text>
          </View>
          <Text testID={`drama-score-${id}`} style={styles.score}>
            {score}
            {score ? <Text style={styles.unit}>分</Text> : null}
          </Text>
        </View>
        <View style={styles.buttons}>
          <CusStatesButtonWidget
            testID={`drama-ys-${id}`}
            text="已刷"
            width={ScreenAdapter.width(110)}
            height={BUTTON_H}
            selected={d.DramaYsClass !== 0}
            busy={isMarkPending(d, 'played')}
            onPress={() => void sendClickYsBtnRequest(d)}
          />
          <CusStatesButtonWidget
            testID={`drama-xw-${id}`}
            text="想玩"
            width={ScreenAdapter.width(110)}
            height={BUTTON_H}
            selected={d.DramaXwClass !== 0}
            busy={isMarkPending(d, 'wanted')}
            onPress={() => void sendClickXwBtnRequest(d)}
          />
          <CusStatesButtonWidget
            testID={`drama-where-${id}`}
            text="去哪玩"
            width={ScreenAdapter.width(150)}
            height={BUTTON_H}
            selected={false}
            onPress={openShops}
          />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `space-between` in `col` holds the texts at the top and the buttons at the bottom, so spare
 * height falls between them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.m,
    paddingTop: PADDING,
    overflow: 'hidden',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    backgroundColor: colors.card,
  },
  pressed: { backgroundColor: colors.pressed },
  col: {
    flex: 1,
    marginLeft: spacing.m,
    justifyContent: 'space-between',
  },
  upper: { flexDirection: 'row' },
  texts: { flex: 1, gap: LINE_GAP },
  name: { fontSize: fontSizes.normal, lineHeight: NAME_LINE, color: colors.textDark },
  publisher: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    fontSize: fontSizes.small,
    lineHeight: LINE,
    color: colors.orange,
  },
  line: { fontSize: fontSizes.small, lineHeight: LINE, color: colors.text },
  score: { fontSize: fontSizes.headline, color: colors.orange, marginLeft: spacing.xs },
  unit: { fontSize: fontSizes.small },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
