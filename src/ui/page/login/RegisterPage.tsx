/*
 * Draws the four fields of the registration form, while `useRegisterPage` holds their texts,
 * errors and actions. The component reads `c` on each render and gives the hook one thing in
 * return, a callback to blur an input by name. The send button sits in the trailing slot of the
 * code field and takes its label and its enabled state from the hook. Spacing and the send
 * button's size follow the window width through `u`.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { CusButton } from '../../widget/CusButton';
import { FormField } from './FormField';
import { FormScreen } from './FormScreen';
import { PhoneField } from './PhoneField';
import { useRegisterPage } from './useRegisterPage';
import { colors, spacing } from '../../theme';

// this form keeps a 750 x 1334 design of its own
const DESIGN_WIDTH = 750;

/** Registration with an SMS code; pops with the new account and password. */
export function RegisterPage() {
  // The keys are the field names the hook passes to the blur callback, so the two must match. The
  // object is new on each render but the refs in it stay the same, which means a callback from an
  // earlier render still reaches the right inputs.
  const refs = {
    phone: useRef<TextInput>(null),
    code: useRef<TextInput>(null),
    password: useRef<TextInput>(null),
    confirm: useRef<TextInput>(null),
  };
  const c = useRegisterPage((f) => refs[f].current?.blur());
  // Read through the hook and not once at load, so the sizes are worked out again when the window
  // changes.
  const { width } = useWindowDimensions();
  // Scales by width alone. In a window 375 wide `u(30)` is 15 and `u(40)` is 20. The send button's
  // `u(120)` would be 60 and its `u(50)` 25, so the floors of 96 and 30 apply there; the scaled
  // width takes over above 600.
  const u = (units: number) => (units * width) / DESIGN_WIDTH;

  // `sendEnabled` is used for both `disabled`, which blocks the press, and `accessibilityState`,
  // which announces it, and it also picks the colours. Keep all of them on this one flag so that
  // look and behaviour agree.
  return (
    <FormScreen
      testID="register-page"
      title="注册"
      paddingHorizontal={u(30)}
      paddingTop={u(40)}
      fields={
        <>
          <PhoneField
            testID="register-phone"
            value={c.phoneText}
            onChangeText={(t) => c.setPhoneText(t)}
            error={c.errors.phone}
            inputRef={refs.phone}
            clearShown={c.clearShown}
          />
          <FormField
            testID="register-code"
            label="验证码"
            placeholder="请输入验证码"
            keyboardType="number-pad"
            value={c.codeText}
            onChangeText={(t) => c.setCodeText(t)}
            error={c.errors.code}
            inputRef={refs.code}
            trailing={
              <Pressable
                testID="register-send"
                accessibilityRole="button"
                accessibilityState={{ disabled: !c.sendEnabled }}
                disabled={!c.sendEnabled}
                onPress={() => c.sendSmsCode()}
                style={[
                  styles.send,
                  // never narrower than its longest label, "重新发送(59)"
                  { width: Math.max(u(120), 96), height: Math.max(u(50), 30) },
                  c.sendEnabled ? styles.sendOn : styles.sendOff,
                ]}
              >
                <Text
                  testID="register-send-label"
                  style={[styles.sendText, c.sendEnabled ? styles.sendTextOn : styles.sendTextOff]}
                >
                  {c.sendLabel}
                </Text>
              </Pressable>
            }
          />
          <FormField
            testID="register-password"
            label="新密码"
            placeholder="请输入新密码"
            secure
            value={c.passwordText}
            onChangeText={(t) => c.setPasswordText(t)}
            error={c.errors.password}
            inputRef={refs.password}
          />
          <FormField
            testID="register-confirm"
            label="确认密码"
            placeholder="请输入确认密码"
            secure
            value={c.confirmText}
            onChangeText={(t) => c.setConfirmText(t)}
            error={c.errors.confirm}
            inputRef={refs.confirm}
          />
        </>
      }
    >
      <View style={styles.buttonRow}>
        <CusButton
          testID="register-submit"
          text="注册"
          width={100}
          height={45}
          fontSize={18}
          onPress={() => c.register()}
        />
      </View>
    </FormScreen>
  );
}

/**
 * The on and off styles come in pairs, one for the border and one for the text, chosen by the same
 * flag.
 */
const styles = StyleSheet.create({
  send: { borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  sendOn: { borderColor: colors.primary },
  sendOff: { borderColor: colors.primaryPale },
  sendText: { fontSize: 13 },
  sendTextOn: { color: colors.primary },
  sendTextOff: { color: colors.primaryLight },
  buttonRow: { height: 45, marginTop: spacing.xxl, alignItems: 'center', justifyContent: 'center' },
});
