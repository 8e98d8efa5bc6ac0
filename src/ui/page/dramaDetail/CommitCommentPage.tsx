/*
 * Shows the form for scoring and commenting on one script, with the script's block on top and a
 * submit button at the bottom. The hook useCommitCommentPage supplies the scores, the text
 * controller and the sending, while the page draws them and passes input back. A slider's change
 * goes to setScore under its key and returns as the value shown by both the slider and the number
 * beside it. The button stands outside the scroll view, so it stays in place while the form
 * scrolls.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { withPoint } from '../../../base/JsonWrite';
import type { DramaEntity } from '../../../entity/DramaEntity';
import { AppBar } from '../../widget/AppBar';
import { CusButton } from '../../widget/CusButton';
import { CusSlider } from '../../widget/CusSlider';
import { useControllerText } from '../../widget/TextController';
import { ScriptBlock } from './ScriptBlock';
import { SCORES, SCORE_MAX, SCORE_MIN, useCommitCommentPage } from './useCommitCommentPage';
import { colors, fontSizes, spacing, noFocusRing } from '../../theme';
import { DismissKeyboardView } from '../../widget/DismissKeyboardView';

/** "提交评论": five scores and a text on one script, sent for review. */
export function CommitCommentPage({ drama }: { drama: DramaEntity }) {
  // Each key in SCORES serves as React key, test id, index into s.scores and argument of setScore,
  // so it must be unique and have a value in s.scores.
  const s = useCommitCommentPage(drama);
  // The text belongs to the hook's controller; this gives the value and setter that the controlled
  // input needs. Plain local state here would leave the controller without what was typed.
  const [text, setText] = useControllerText(s.controller);
  // Added to the bottom padding so that the button clears the system area: an inset of 34 gives
  // spacing.m + 34, an inset of 0 just spacing.m.
  const insets = useSafeAreaInsets();
  // With "handled", a tap on a control works at once while the keyboard is open. The bubble and
  // the number both format through withPoint, so they read alike.
  return (
    <View testID="commit-comment-page" style={styles.page}>
      <AppBar title="提交评论" />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <DismissKeyboardView>
          <ScriptBlock drama={drama} posterW={180} posterH={255} />
          <View style={styles.scores}>
            <Text style={styles.note}>注：请您给出客观评价，评价有效可获50积分</Text>
            {SCORES.map(({ key, label }) => (
              <View key={key} style={styles.scoreRow}>
                <Text style={styles.label}>{label}</Text>
                <CusSlider
                  testID={`score-${key}`}
                  style={styles.slider}
                  min={SCORE_MIN}
                  max={SCORE_MAX}
                  value={s.scores[key]}
                  onChange={(v) => s.setScore(key, v)}
                  bubble={withPoint}
                />
                <Text testID={`score-${key}-value`} style={styles.value}>
                  {withPoint(s.scores[key])}
                </Text>
              </View>
            ))}
          </View>
          <View style={styles.box}>
            <Text style={styles.label}>描述:</Text>
            <View style={[styles.field, { height: ScreenAdapter.width(200) }]}>
              <TextInput
                testID="comment-input"
                value={text}
                onChangeText={setText}
                underlineColorAndroid={colors.transparent}
                style={styles.input}
              />
            </View>
          </View>
        </DismissKeyboardView>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: spacing.m + insets.bottom }]}>
        <CusButton
          testID="comment-submit"
          text="提交评论"
          width={ScreenAdapter.width(600)}
          onPress={s.sendSubmitCommentRequest}
        />
      </View>
    </View>
  );
}

/**
 * The label and value columns have fixed widths and the slider takes the rest, which lines the
 * sliders up across rows. In input, outlineStyle follows the noFocusRing spread so that its value
 * wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  fill: { flex: 1 },
  scores: { width: '90%', alignSelf: 'center', gap: spacing.s },
  note: { fontSize: fontSizes.caption, color: colors.danger },
  scoreRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  label: { width: 72, fontSize: fontSizes.small, color: colors.text },
  slider: { flex: 1 },
  value: { width: 40, textAlign: 'right', fontSize: fontSizes.small, color: colors.text },
  box: { width: '90%', alignSelf: 'center', marginTop: spacing.l, gap: spacing.s },
  field: { backgroundColor: colors.field, borderRadius: 4, padding: spacing.s },
  input: { ...noFocusRing, outlineStyle: 'solid', fontSize: fontSizes.small, color: colors.text },
  bottom: { alignItems: 'center', paddingTop: spacing.m },
});
