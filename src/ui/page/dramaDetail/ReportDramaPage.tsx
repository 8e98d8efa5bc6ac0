/*
 * Draws the report form for one script and leaves its rules to useReportDramaPage. Typed text goes
 * into the hook's controller, and the submit button calls the hook's send, which reads the text
 * back from that same controller. The blank check, the guard against a second send and the closing
 * after a success all happen in the hook, so the button needs no disabled state here.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import type { DramaEntity } from '../../../entity/DramaEntity';
import { AppBar } from '../../widget/AppBar';
import { CusButton } from '../../widget/CusButton';
import { useControllerText } from '../../widget/TextController';
import { ScriptBlock } from './ScriptBlock';
import { useReportDramaPage } from './useReportDramaPage';
import { colors, fontSizes, spacing, noFocusRing } from '../../theme';
import { DismissKeyboardView } from '../../widget/DismissKeyboardView';

/** "举报剧本": a free text about one script, sent to the server. */
export function ReportDramaPage({ drama }: { drama: DramaEntity }) {
  // The record is the one the detail page pushed, and its id goes into the request; without an id
  // a press sends nothing.
  const s = useReportDramaPage(drama);
  // The input has to write through this setter: text kept in a separate state would never reach
  // the controller, and submit would refuse it as blank.
  const [text, setText] = useControllerText(s.controller);
  const insets = useSafeAreaInsets();
  return (
    <View testID="report-drama-page" style={styles.page}>
      <AppBar title="举报剧本" />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <DismissKeyboardView style={styles.body}>
          <Text style={styles.heading}>剧本信息</Text>
          <View style={styles.box}>
            <ScriptBlock drama={drama} posterW={140} posterH={198} row />
          </View>
          <Text style={styles.heading}>举报内容</Text>
          <View style={[styles.box, { height: ScreenAdapter.width(400) }]}>
            <TextInput
              testID="report-input"
              value={text}
              onChangeText={setText}
              placeholder="请填写详细举报内容"
              placeholderTextColor={colors.placeholder}
              multiline
              textAlignVertical="top"
              underlineColorAndroid={colors.transparent}
              style={styles.input}
            />
          </View>
        </DismissKeyboardView>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: spacing.m + insets.bottom }]}>
        <CusButton
          testID="report-submit"
          text="提交"
          width={ScreenAdapter.width(600)}
          onPress={s.sendReportDramaRequest}
        />
      </View>
    </View>
  );
}

/**
 * In input, noFocusRing is spread first so that the keys after it win. Its flex of 1 fills the
 * fixed height of the box, so the whole box takes typing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  fill: { flex: 1 },
  body: { padding: spacing.l, gap: spacing.s },
  heading: { fontSize: fontSizes.normal, fontWeight: '600', color: colors.textDark, marginTop: spacing.s },
  box: { backgroundColor: colors.field, borderRadius: 8, padding: spacing.m },
  input: { ...noFocusRing, flex: 1, outlineStyle: 'solid', fontSize: fontSizes.small, color: colors.text },
  bottom: { alignItems: 'center', paddingTop: spacing.m },
});
