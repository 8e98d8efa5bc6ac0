import { useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { CusButton } from '../../widget/CusButton';
import { pressedInField } from '../../widget/pressedInField';
import { colors, fontSizes, spacing } from '../../theme';
import { BindPhoneDialogProps, useBindPhoneDialog } from './useBindPhoneDialog';

/**
 * A floor for the scaled height. If 30 design units came to 24, the button would be 28 high, and
 * its width, derived from that height, about 93 instead of 80, which keeps the 100 to 30 shape.
 */
const MIN_BUTTON_HEIGHT = 28;

/** The full-screen panel that asks a WeChat member for a phone number. */
export function BindPhoneDialog(props: BindPhoneDialogProps) {
  const state = useBindPhoneDialog(props);
  const input = useRef<TextInput>(null);
  // 100 by 30 design units, but never so small that its 14-point text is cut
  const buttonHeight = Math.max(ScreenAdapter.height(30), MIN_BUTTON_HEIGHT);

  const blur = () => {
    input.current?.blur();
    Keyboard.dismiss();
  };

  return (
    <View testID="bind-phone-dialog" style={styles.panel}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable style={styles.body} onPress={(e) => !pressedInField(e) && blur()} accessible={false}>
          <View style={styles.closeRow}>
            {/* iOS has no back key: the panel needs its own way out */}
            <Pressable
              testID="bind-phone-close"
              accessibilityRole="button"
              accessibilityLabel="关闭"
              onPress={state.close}
            >
              <Ionicons name="close" size={26} color={colors.icon} />
            </Pressable>
          </View>
          <Text style={styles.title}>绑定手机号</Text>
          <Text style={styles.hint}>为了您的账户安全，请绑定手机号码</Text>
          <View style={styles.field}>
            <Ionicons name="phone-portrait-outline" size={20} color={colors.brown} />
            <Text style={styles.label}>手机号码</Text>
            <TextInput
              ref={input}
              testID="bind-phone-input"
              style={styles.input}
              value={state.phoneText}
              onChangeText={(t) => state.setPhoneText(t)}
              placeholder="请输入手机号"
              placeholderTextColor={colors.placeholder}
              keyboardType="number-pad"
              autoCorrect={false}
            />
          </View>
          <View style={styles.button}>
            <CusButton
              testID="bind-phone-button"
              text="绑定"
              width={(buttonHeight * 100) / 30}
              height={buttonHeight}
              fontSize={14}
              onPress={() => {
                blur();
                state.bind();
              }}
            />
          </View>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow on the scroll content lets the body fill the whole screen, so that taps below the
 * button also close the keyboard. On the input, minWidth 0 lets it shrink beside the fixed-width
 * label on narrow screens.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', flex: 1, backgroundColor: colors.card },
  scroll: { flexGrow: 1 },
  body: { flex: 1, paddingHorizontal: spacing.xxl, paddingTop: spacing.m, paddingBottom: spacing.xxl },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { fontSize: fontSizes.headline, color: colors.textDark, marginTop: spacing.xxl },
  hint: { fontSize: fontSizes.small, color: colors.textMuted, marginTop: spacing.m },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 32,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    minHeight: 44,
  },
  label: { fontSize: fontSizes.body, color: colors.text, marginLeft: spacing.s, width: 72 },
  input: { flex: 1, fontSize: fontSizes.body, paddingVertical: spacing.s, color: colors.textStrong, minWidth: 0 },
  button: { marginTop: 32, alignItems: 'center' },
});
