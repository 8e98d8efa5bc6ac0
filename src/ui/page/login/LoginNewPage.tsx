/*
 * Shows a logo and below it up to two login buttons, phone and WeChat, as `LoginKinds` offers
 * them. The phone button goes straight to `loginPage`, which has a tick of its own, while the
 * WeChat button passes two checks here before `loginWX` runs. The consent row appears only
 * together with the WeChat button, since that is the one path that reads `agreed`. If WeChat does
 * not take the request, `loginWX` tells `LoginKinds`, and the subscription below brings a changed
 * offer back to this screen.
 */
import { useState, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StartIcon } from '../../widget/StartIcon';
import { Global } from '../../../common/Global';
import { CommonUtil } from '../../../common/CommonUtil';
import { LoginKinds } from '../../../common/LoginKinds';
import { Navigation } from '../../../common/Navigation';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { ConsentRow } from './ConsentRow';
import { loginWX } from './loginWX';
import { colors, yellowGradient, fontSizes, spacing } from '../../theme';

const LOGO = require('../../../../assets/imgs/login_logo.png');

/** The entry login screen of a member who is not logged in; the shell shows it as its body. */
export function LoginNewPage() {
  // Starts unticked on each mount and is not stored, so the member ticks again when the screen is
  // opened anew.
  const [agreed, setAgreed] = useState(false);
  // The returned version is not used; the call is here for the redraw. The two offers below are
  // plain reads that React does not track, so without the subscription the buttons would stay as
  // last rendered.
  useSyncExternalStore(LoginKinds.subscribe, LoginKinds.getVersion, LoginKinds.getVersion);
  const phone = LoginKinds.phoneOffered();
  const wx = LoginKinds.wxOffered();
  // The width scales with the screen but the height is fixed: 40 is twice the pill's radius of 20,
  // which keeps the ends round.
  const buttonSize = { width: ScreenAdapter.width(600), height: 40 };
  const gap = { height: ScreenAdapter.height(30) };

  const onWxPress = () => {
    if (!Global.CheckingSharedPerfersOver) {
      CommonUtil.showToast('TIP_WAITING');
      return;
    }
    // Comes after the waiting check, so a press during the start check shows the waiting toast
    // even when the tick is missing too.
    if (!agreed) {
      CommonUtil.showToast('TIP_READ_NOT');
      return;
    }
    loginWX();
  };

  return (
    <LinearGradient testID="login-new-page" colors={yellowGradient} style={styles.page}>
      <View style={[styles.logoArea, { height: ScreenAdapter.height(1130) }]}>
        <Image
          testID="login-logo"
          source={LOGO}
          resizeMode="contain"
          style={{ width: ScreenAdapter.width(500), height: (ScreenAdapter.width(500) * 353) / 500 }}
        />
      </View>
      <View style={styles.bottom}>
        {phone ? (
          <Pressable
            testID="login-phone-button"
            accessibilityRole="button"
            style={[styles.pill, styles.phonePill, buttonSize]}
            onPress={() => void Navigation.pushNamed('loginPage')}
          >
            <StartIcon name="phone-portrait-outline" size={18} color={colors.brown} />
            <Text style={styles.phoneText}>手机号登录</Text>
          </Pressable>
        ) : null}
        <View style={gap} />
        {wx ? (
          <Pressable
            testID="login-wx-button"
            accessibilityRole="button"
            style={[styles.pill, styles.wxPill, buttonSize]}
            onPress={onWxPress}
          >
            <StartIcon name="logo-wechat" size={20} color={colors.textInverse} />
            <Text style={styles.wxText}>微信登录</Text>
          </Pressable>
        ) : null}
        {wx ? (
          <ConsentRow testID="login-new-consent" checked={agreed} onChange={setAgreed} color={colors.brown} />
        ) : null}
        <View style={gap} />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  logoArea: { alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  pill: { borderRadius: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  phonePill: { borderWidth: 1, borderColor: colors.brown },
  wxPill: { backgroundColor: colors.wechat },
  phoneText: { marginLeft: spacing.s, fontSize: fontSizes.normal, color: colors.brown },
  wxText: { marginLeft: spacing.s, fontSize: fontSizes.normal, color: colors.textInverse },
});
