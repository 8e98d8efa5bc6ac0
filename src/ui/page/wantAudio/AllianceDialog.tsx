/*
 * Edits a row's TextController through a small dialog with two buttons. Typing writes to the
 * controller, whose notification updates the local state that the input displays, so the
 * controller stays the one source of the text. The dialog neither closes itself nor hands the text
 * over: both buttons just call back to the caller.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { TextController } from '../../widget/TextController';
import { colors, fontSizes, spacing, noFocusRing } from '../../theme';

/**
 * Limits what can be typed; a longer text already held by the controller is not checked here.
 */
const MAX_CHARS = 30;

interface Props {
  /** The row's field: what was typed stays with the row between openings. */
  field: TextController;
  /**
   * Cancelling does not restore the earlier text, because each keystroke has already gone into the
   * field.
   */
  onCancel: () => void;
  /**
   * Receives no text, so the caller has to read it from the field.
   */
  onConfirm: () => void;
}

/** Asks for the shop alliance identifier: one line, "取消" and "确定". */
export function AllianceDialog({ field, onCancel, onConfirm }: Props) {
  // A local copy is needed because a change inside the controller does not by itself make React
  // render again.
  const [text, setText] = useState(field.text);
  useEffect(() => {
    // Read again because the effect runs after the render: the text may have changed in between,
    // and a different field passed later would otherwise leave the old text on display.
    setText(field.text);
    // The function returned by subscribe serves as the effect's cleanup, ending the subscription
    // on unmount or when the field changes.
    return field.subscribe(setText);
  }, [field]);

  return (
    <View testID="alliance-dialog" style={styles.box}>
      <Text style={styles.title}>朔岚正版联盟ID号：</Text>
      <TextInput
        testID="alliance-input"
        style={styles.input}
        value={text}
        onChangeText={(t) => field.setText(t)}
        placeholder="请输入ID号"
        placeholderTextColor={colors.placeholder}
        maxLength={MAX_CHARS}
        keyboardType="default"
        autoCorrect={false}
        autoCapitalize="none"
        numberOfLines={1}
      />
      <View style={styles.row}>
        <Pressable testID="alliance-cancel" accessibilityRole="button" style={styles.btn} onPress={onCancel}>
          <Text style={styles.btnText}>取消</Text>
        </Pressable>
        <Pressable testID="alliance-ok" accessibilityRole="button" style={styles.btn} onPress={onConfirm}>
          <Text style={[styles.btnText, styles.okText]}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 300, borderRadius: 8, backgroundColor: colors.card, paddingTop: spacing.xl, overflow: 'hidden' },
  title: { fontSize: fontSizes.large, fontWeight: '600', color: colors.textStrong, paddingHorizontal: spacing.xl },
  input: {
    ...noFocusRing,
    marginHorizontal: spacing.xl,
    marginTop: spacing.l,
    paddingVertical: spacing.s,
    fontSize: fontSizes.normal,
    color: colors.textStrong,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.inputBorder,
  },
  row: { flexDirection: 'row', justifyContent: 'flex-end', padding: spacing.s, marginTop: spacing.s },
  btn: { minWidth: 64, height: 40, paddingHorizontal: spacing.m, alignItems: 'center', justifyContent: 'center' },
  btnText: { fontSize: fontSizes.normal, color: colors.textSecondary },
  okText: { color: colors.primary },
});
