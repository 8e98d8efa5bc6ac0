import { useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { AppBar } from '../../widget/AppBar';
import { CusButton } from '../../widget/CusButton';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { ConsentRow } from './ConsentRow';
import { FormField } from './FormField';
import { LoginController, LoginField } from './LoginController';
import { useController } from '../../../common/useController';

/** The phone number and password login form. */
export function LoginPage() {
  const phoneRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const c = useController(
    (rebuild) =>
      new LoginController(rebuild, (f: LoginField) => (f === 'phone' ? phoneRef : passwordRef).current?.blur()),
  );

  return (
    <View testID="login-page" style={styles.page}>
      <AppBar title="登录" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable
          accessible={false}
          style={[styles.body, { paddingHorizontal: ScreenAdapter.width(30), paddingTop: ScreenAdapter.height(40) }]}
          onPress={Keyboard.dismiss}
        >
          <View style={styles.card}>
            <FormField
              testID="login-phone"
              label="手机号码"
              placeholder="请输入手机号"
              icon={<Ionicons name="phone-portrait-outline" size={20} color="#805222" />}
              keyboardType="number-pad"
              value={c.phoneText}
              onChangeText={(t) => c.setPhoneText(t)}
              error={c.errors.phone}
              inputRef={phoneRef}
              trailing={
                c.clearShown ? (
                  <Pressable testID="login-phone-clear" hitSlop={8} onPress={() => c.setPhoneText('')}>
                    <Ionicons name="close-circle" size={18} color="#AAAAAA" />
                  </Pressable>
                ) : null
              }
            />
            <FormField
              testID="login-password"
              label="密码"
              placeholder="请输入密码"
              icon={<Ionicons name="lock-closed-outline" size={20} color="#805222" />}
              secure={!c.passwordShown}
              value={c.passwordText}
              onChangeText={(t) => c.setPasswordText(t)}
              error={c.errors.password}
              inputRef={passwordRef}
              trailing={
                <Pressable testID="login-password-eye" hitSlop={8} onPress={() => c.switchPasswordShown()}>
                  <Ionicons name={c.passwordShown ? 'eye-outline' : 'eye-off-outline'} size={20} color="#888888" />
                </Pressable>
              }
            />
          </View>
          <ConsentRow testID="login-consent" checked={c.agreed} onChange={(v) => c.setAgreed(v)} />
          <View style={styles.buttonRow}>
            <CusButton
              testID="login-submit"
              text="登录"
              width={100}
              height={45}
              fontSize={18}
              onPress={() => c.login()}
            />
          </View>
          <Pressable testID="login-register-link" style={styles.link} onPress={() => void c.toRegister()}>
            <Text style={styles.linkText}>立即注册</Text>
          </Pressable>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flexGrow: 1 },
  body: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, paddingHorizontal: 12, paddingVertical: 4 },
  buttonRow: { height: 45, marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  link: { alignSelf: 'center', marginTop: 16, padding: 8 },
  linkText: { color: '#E53935', fontSize: 16 },
});
