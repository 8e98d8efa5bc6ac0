/*
 * Sets up a `FormField` for phone numbers and fills its trailing slot with the clear button.
 * Clearing is no event of its own: it calls `onChangeText('')`, so the owner handles it on the
 * same path as typing.
 */
import { ReactNode, Ref } from 'react';
import { Pressable, TextInput } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FormField } from './FormField';
import { colors } from '../../theme';

/** The phone number field of the login and registration forms, with its clear button while it holds text. */
export function PhoneField({
  testID,
  value,
  onChangeText,
  error,
  inputRef,
  clearShown,
  icon,
}: {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  error: string | null;
  inputRef: Ref<TextInput>;
  /**
   * The owner decides this; it is not derived from `value` here. When false the button is gone and
   * the input takes its room.
   */
  clearShown: boolean;
  icon?: ReactNode;
}) {
  return (
    <FormField
      testID={testID}
      label="手机号码"
      placeholder="请输入手机号"
      icon={icon}
      keyboardType="number-pad"
      value={value}
      onChangeText={onChangeText}
      error={error}
      inputRef={inputRef}
      trailing={
        clearShown ? (
          <Pressable
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel="清除"
            hitSlop={8}
            onPress={() => onChangeText('')}
          >
            <Ionicons name="close-circle" size={18} color={colors.placeholder} />
          </Pressable>
        ) : null
      }
    />
  );
}
