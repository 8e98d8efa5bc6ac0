/*
 * Draws one script of a shop as a row of fixed height, with its poster, texts and two mark
 * buttons. A tap on the row goes to the caller's onPress, while each mark button sends its own
 * request for the same entity. The buttons take their selected look from the entity's fields and
 * their busy look from isMarkPending, so the row holds no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isMarkPending, sendClickXwBtnRequest, sendClickYsBtnRequest, useDramaMarks } from '../../common/DramaMarks';
import { ScreenAdapter } from '../../common/ScreenAdapter';
import type { DramaEntity } from '../../entity/DramaEntity';
import { CusStatesButtonWidget } from './CusStatesButtonWidget';
import { NetImage } from './NetImage';
import { colors, fontSizes, spacing } from '../theme';

/** The row's height, so the list places rows without measuring them. */
export function shopDramaRowHeight(): number {
  // The poster's scaled height plus spacing.m above and below. The poster is drawn with the same
  // 198, so the two numbers must change together.
  return ScreenAdapter.width(198) + 2 * spacing.m;
}

/** A price as the number came: 68 as 68, 68.5 as 68.5; nothing when none came. */
const priceText = (p: number | null) => (p === null ? '' : String(p));

/** One script of a shop: poster, name and score, players, prices and the two marks. */
export function ShopDetailDramaListItemWidget({ dramaInfo, onPress }: { dramaInfo: DramaEntity; onPress: () => void }) {
  // the marks live in the record; the row redraws when one changes
  useDramaMarks();
  // Used for testIDs only; the mark requests receive the whole entity.
  const id = dramaInfo.DramaId ?? '';
  // Null and -1 both hide the score, but a 0 is still drawn, as "0分", because the check compares
  // values instead of testing for truthiness.
  const score = dramaInfo.DramaScore;
  // A null price leaves the "￥" with nothing after it, while 0 prints "￥0". A mark button looks
  // selected for every class value other than 0, so 1 and 2 appear the same.
  return (
    <Pressable
      testID={`shop-drama-row-${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { height: shopDramaRowHeight() }]}
    >
      <NetImage
        uri={dramaInfo.DramaPoster ?? ''}
        width={ScreenAdapter.width(140)}
        height={ScreenAdapter.width(198)}
        radius={5}
      />
      <View style={styles.detail}>
        <View style={styles.firstLine}>
          <Text numberOfLines={2} style={styles.name}>
            {dramaInfo.DramaName ?? ''}
          </Text>
          {score !== null && score !== -1 ? (
            <Text testID={`shop-drama-score-${id}`} style={styles.score}>
              {score}
              <Text style={styles.scoreUnit}>分</Text>
            </Text>
          ) : null}
        </View>
        <Text style={styles.line}>人数：{dramaInfo.DramaRoleNum}人</Text>
        <Text style={styles.line}>价格：￥{priceText(dramaInfo.DramaPrice)}</Text>
        <Text style={styles.line}>会员价格：￥{priceText(dramaInfo.DramaVIPPrice)}</Text>
        <View style={styles.marks}>
          <CusStatesButtonWidget
            testID={`shop-drama-ys-${id}`}
            text="已刷"
            width={ScreenAdapter.width(120)}
            height={ScreenAdapter.width(50)}
            selected={dramaInfo.DramaYsClass !== 0}
            busy={isMarkPending(dramaInfo, 'played')}
            onPress={() => void sendClickYsBtnRequest(dramaInfo)}
          />
          <View style={{ width: spacing.s }} />
          <CusStatesButtonWidget
            testID={`shop-drama-xw-${id}`}
            text="想玩"
            width={ScreenAdapter.width(120)}
            height={ScreenAdapter.width(50)}
            selected={dramaInfo.DramaXwClass !== 0}
            busy={isMarkPending(dramaInfo, 'wanted')}
            onPress={() => void sendClickXwBtnRequest(dramaInfo)}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The row has no vertical padding: its height is set inline and alignItems centres the poster
 * within it. The name's flex of 1 makes a long name wrap beside the score.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s, backgroundColor: colors.card },
  detail: { flex: 1, marginLeft: spacing.s, justifyContent: 'center' },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: fontSizes.normal, color: colors.textDark },
  score: { fontSize: fontSizes.score, color: colors.orange, marginLeft: spacing.xs },
  scoreUnit: { fontSize: fontSizes.small },
  line: { fontSize: fontSizes.caption, color: colors.textSecondary, marginTop: 2 },
  marks: { flexDirection: 'row', marginTop: spacing.xs },
});
