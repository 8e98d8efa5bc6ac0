import { StyleSheet, Text, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { colors, fontSizes, noFocusRing } from '../../theme';

export interface FormFieldProps {
  testID: string;
  value: string;
  onChangeText: (t: string) => void;
  placeholder: string;
  /** Shown before the field, on the same line. */
  label?: string;
  maxLength?: number;
  /** Digits: the number keyboard. */
  numeric?: boolean;
  style?: StyleProp<TextStyle>;
}

/** A one-line field of a room form, underlined like the form's rows. */
export function FormField({ label, numeric, style, ...field }: FormFieldProps) {
  return (
    <>
      {label === undefined ? null : <Text style={styles.label}>{label}</Text>}
      <TextInput
        {...field}
        placeholderTextColor={colors.placeholder}
        keyboardType={numeric ? 'number-pad' : 'default'}
        inputMode={numeric ? 'numeric' : 'text'}
        style={[styles.field, style]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { flexShrink: 0, fontSize: fontSizes.normal, color: colors.text },
  field: {
    ...noFocusRing,
    height: 48,
    fontSize: fontSizes.normal,
    color: colors.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
});
