/*
 * Draws the login form and leaves its behaviour to `useLoginPage`: the texts, errors and flags
 * shown are read from `c`, and edits and presses go back to it as method calls. Focus is the
 * exception, because the inputs belong to this component; the hook gets a callback that blurs a
 * field by name. The register link goes through `c.toRegister`, which can fill both fields with a
 * newly registered account.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { CusButton } from '../../widget/CusButton';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { ConsentRow } from './ConsentRow';
import { FormField } from './FormField';
import { FormScreen } from './FormScreen';
import { PhoneField } from './PhoneField';
import { useLoginPage } from './useLoginPage';
import { colors, fontSizes, spacing } from '../../theme';

/** The phone number and password login form. */
export function LoginPage() {
  const phoneRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  // A name other than `phone` falls to the password input. The refs are read when the callback
  // runs, not during render, so they hold the mounted inputs by then; `?.` covers an input that is
  // not mounted.
  const c = useLoginPage((f) => (f === 'phone' ? phoneRef : passwordRef).current?.blur());

  // `passwordShown` drives three things that must agree: `secure` is its opposite, the icon shows
  // the present state, and the spoken label names what a press will do. Handlers call the methods
  // on `c` through arrow functions, which keeps `c` as their `this`.
  return (
    <FormScreen
      testID="login-page"
      title="登录"
      paddingHorizontal={ScreenAdapter.width(30)}
      paddingTop={ScreenAdapter.height(40)}
      fields={
        <>
          <PhoneField
            testID="login-phone"
            icon={<Ionicons name="phone-portrait-outline" size={20} color={colors.brownIcon} />}
            value={c.phoneText}
            onChangeText={(t) => c.setPhoneText(t)}
            error={c.errors.phone}
            inputRef={phoneRef}
            clearShown={c.clearShown}
          />
          <FormField
            testID="login-password"
            label="密码"
            placeholder="请输入密码"
            icon={<Ionicons name="lock-closed-outline" size={20} color={colors.brownIcon} />}
            secure={!c.passwordShown}
            value={c.passwordText}
            onChangeText={(t) => c.setPasswordText(t)}
            error={c.errors.password}
            inputRef={passwordRef}
            trailing={
              <Pressable
                testID="login-password-eye"
                accessibilityRole="button"
                accessibilityLabel={c.passwordShown ? '隐藏密码' : '显示密码'}
                hitSlop={8}
                onPress={() => c.switchPasswordShown()}
              >
                <Ionicons
                  name={c.passwordShown ? 'eye-outline' : 'eye-off-outline'}
                  size={20}
                  color={colors.textTertiary}
                />
              </Pressable>
            }
          />
        </>
      }
    >
      <ConsentRow testID="login-consent" checked={c.agreed} onChange={(v) => c.setAgreed(v)} />
      <View style={styles.buttonRow}>
        <CusButton testID="login-submit" text="登录" width={100} height={45} fontSize={18} onPress={() => c.login()} />
      </View>
      <Pressable
        testID="login-register-link"
        accessibilityRole="link"
        style={styles.link}
        onPress={() => void c.toRegister()}
      >
        <Text style={styles.linkText}>立即注册</Text>
      </Pressable>
    </FormScreen>
  );
}

/**
 * The row's height of 45 matches the height given to the submit button, so change the two
 * together.
 */
const styles = StyleSheet.create({
  buttonRow: { height: 45, marginTop: spacing.l, alignItems: 'center', justifyContent: 'center' },
  link: { alignSelf: 'center', marginTop: spacing.l, padding: spacing.s },
  linkText: { color: colors.link, fontSize: fontSizes.normal },
});
