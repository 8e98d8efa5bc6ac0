/*
 * Lays out an optional icon, a label, a text input and an optional trailing element in one line,
 * with the error text below. The input is controlled: typed text goes to `onChangeText` and stays
 * only when the owner passes it back as `value`, which lets an owner filter it. The one state used
 * here is the focus from `useFieldFocus`, which switches the underline.
 */
import { ReactNode, Ref } from 'react';
import { KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors, fontSizes, spacing, dividerBottom, noFocusRing } from '../../theme';
import { useFieldFocus } from '../../widget/useFieldFocus';

/** One labelled field of the login and registration forms, with its check's error text under it. */
export function FormField({
  label,
  placeholder,
  value,
  onChangeText,
  error,
  inputRef,
  testID,
  icon,
  trailing,
  secure = false,
  keyboardType,
  labelWidth = 72,
  fontSize = 15,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Null leaves out the error line. An empty string would still render an empty line, because the
   * test is against null and not for truth.
   */
  error: string | null;
  inputRef?: Ref<TextInput>;
  /**
   * Prefix of the ids inside: `login-phone` gives `login-phone-input` and, with an error,
   * `login-phone-error`.
   */
  testID: string;
  icon?: ReactNode;
  trailing?: ReactNode;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * A set width, not the label's own, keeps the inputs of stacked fields on one left edge.
   */
  labelWidth?: number;
  fontSize?: number;
}) {
  const focus = useFieldFocus();
  return (
    <View style={[styles.field, focus.focused ? styles.focused : null]}>
      <View style={styles.row}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <Text style={[styles.label, { width: labelWidth, fontSize }]}>{label}</Text>
        <TextInput
          ref={inputRef}
          testID={`${testID}-input`}
          style={[styles.input, { fontSize }]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          secureTextEntry={secure}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
        />
        {trailing}
      </View>
      {error !== null ? (
        <Text testID={`${testID}-error`} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { ...dividerBottom, paddingVertical: 6 },
  // the underline turns yellow while the field has the focus
  focused: { borderBottomWidth: 1, borderBottomColor: colors.focus },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  icon: { width: 28, alignItems: 'center' },
  label: { color: colors.text },
  input: { ...noFocusRing, flex: 1, paddingVertical: spacing.s, color: colors.textStrong, minWidth: 0 },
  error: { color: colors.danger, fontSize: fontSizes.caption, marginTop: 2 },
});
