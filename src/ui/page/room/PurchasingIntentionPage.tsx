/*
 * Draws a scrolling form from two tables, LINES for the one-line inputs and AREAS for the longer
 * texts, with a switch between them and a submit button at the end. The values live in
 * usePurchasingIntentionPage: an input shows texts[field] and sends each edit back through setText
 * with the same key. That key also serves as the React key and as part of the testID, so it must
 * be unique across both tables. The room goes only to the hook, and the button calls the hook's
 * submit without arguments.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import type { RoomEntity } from '../../../entity/RoomEntity';
import { AppBar } from '../../widget/AppBar';
import { Checkable } from '../../widget/Checkable';
import { CusButton } from '../../widget/CusButton';
import { TextCounter } from '../../widget/TextCounter';
import { usePurchasingIntentionPage, type IntentionField } from './usePurchasingIntentionPage';
import { colors, dividerBottom, fontSizes, spacing, noFocusRing } from '../../theme';
import { DismissKeyboardView } from '../../widget/DismissKeyboardView';

/** The one-line inputs: label, key, most characters, digits only. */
const LINES: [string, IntentionField, number, boolean][] = [
  ['店名', 'storeName', 20, false],
  ['详细地址', 'address', 30, false],
  ['联系人', 'contacts', 20, false],
  ['电话', 'mobile', 20, true],
  ['拥有几家门店', 'storeNum', 10, true],
];
/**
 * Label and key only: unlike the one-line inputs, which each carry their own limit, these share
 * AREA_MAX.
 */
const AREAS: [string, IntentionField][] = [
  ['店铺优势', 'storeAdvantage'],
  ['备注', 'remark'],
];
/**
 * Used for the input's maxLength and for the counter's max, so the count shown and the limit
 * applied cannot drift apart.
 */
const AREA_MAX = 100;

/** A shop states its intention to buy the room's script. */
export function PurchasingIntentionPage({ room }: { room: RoomEntity }) {
  // The inputs are controlled: a typed character stays only once setText has stored it and the
  // hook's new texts have come back. The switch works the same way, sending the opposite of the
  // value it currently shows.
  const s = usePurchasingIntentionPage(room);
  // The keyboard is avoided by padding on iOS and by a smaller height elsewhere, so the lower
  // inputs can still be scrolled into view. Taps persist as "handled" so that the submit button
  // takes a press while the keyboard is open. The digits flag sets keyboardType and inputMode
  // together, and the two must name the same kind of keyboard.
  return (
    <KeyboardAvoidingView
      testID="purchasing-intention-page"
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <AppBar title="" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <DismissKeyboardView style={styles.form} onDismiss={s.hideKeyboard}>
          {LINES.map(([label, field, max, digits]) => (
            <View key={field} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <TextInput
                testID={`intention-${field}`}
                placeholder="请输入"
                placeholderTextColor={colors.placeholder}
                maxLength={max}
                keyboardType={digits ? 'number-pad' : 'default'}
                inputMode={digits ? 'numeric' : 'text'}
                value={s.texts[field]}
                onChangeText={(t) => s.setText(field, t)}
                style={styles.input}
              />
            </View>
          ))}
          <View style={styles.row}>
            <Text style={[styles.label, styles.grow]}>是否接受一城多限</Text>
            <Checkable
              kind="switch"
              testID="intention-chengXian"
              accessibilityLabel="是否接受一城多限"
              checked={s.chengXian}
              onPress={() => s.setChengXian(!s.chengXian)}
              hitSlop={8}
              style={[styles.track, s.chengXian ? styles.trackOn : null]}
            >
              <View style={[styles.thumb, s.chengXian ? styles.thumbOn : null]} />
            </Checkable>
          </View>
          {AREAS.map(([label, field]) => (
            <View key={field} style={styles.area}>
              <Text style={styles.label}>{label}</Text>
              <TextInput
                testID={`intention-${field}`}
                placeholder="请输入"
                placeholderTextColor={colors.placeholder}
                multiline
                numberOfLines={4}
                maxLength={AREA_MAX}
                value={s.texts[field]}
                onChangeText={(t) => s.setText(field, t)}
                style={styles.areaInput}
              />
              <TextCounter testID={`intention-${field}-count`} text={s.texts[field]} max={AREA_MAX} />
            </View>
          ))}
          <View style={styles.submit}>
            <CusButton testID="intention-submit" text="提交资料" width={ScreenAdapter.width(400)} onPress={s.submit} />
          </View>
        </DismissKeyboardView>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The switch's numbers depend on one another: a track of 44 less 2 of padding on each side leaves
 * 40, and a thumb of 20 then has 20 left to travel, which is the translateX of thumbOn. Its height
 * fits the same way, 24 - 4 = 20. In grow, the undefined width clears the label's 104, so it has
 * to come after label in the style array. The top alignment makes the text of a tall input start
 * at its upper edge on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  form: { paddingBottom: spacing.xxl, cursor: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: spacing.l, ...dividerBottom },
  label: { width: 104, fontSize: fontSizes.body, color: colors.text },
  grow: { flex: 1, width: undefined },
  input: { ...noFocusRing, flex: 1, fontSize: fontSizes.body, color: colors.textStrong, paddingVertical: 10 },
  track: { width: 44, height: 24, borderRadius: 12, padding: 2, backgroundColor: colors.inputBorder },
  trackOn: { backgroundColor: colors.brandYellow },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.card },
  thumbOn: { transform: [{ translateX: 20 }] },
  area: { paddingHorizontal: spacing.l, paddingTop: spacing.m },
  areaInput: {
    ...noFocusRing,
    marginTop: spacing.s,
    minHeight: 96,
    padding: spacing.s,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.inputBorder,
    borderRadius: 4,
    fontSize: fontSizes.body,
    color: colors.textStrong,
    textAlignVertical: 'top',
  },
  submit: { alignItems: 'center', marginTop: spacing.xxl },
});
