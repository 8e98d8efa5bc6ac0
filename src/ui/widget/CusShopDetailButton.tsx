/*
 * Draws one tab of a row as a fixed-size button, with a picture behind the label when it is the
 * current tab and a plain view otherwise. It keeps no state: which tab is current is up to the
 * caller.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '../theme';

const PRESSED_BG = require('../../../assets/imgs/btn_shopDetailPress.jpg');

interface Props {
  text: string;
  onPress?: () => void;
  width: number;
  height: number;
  /**
   * Marks the current tab, not a finger on the button; it also sets `aria-selected`.
   */
  pressed: boolean;
  testID?: string;
}

/** A tab button of the shop detail; the current tab sits on the pressed picture. */
export function CusShopDetailButton({ text, onPress, width, height, pressed, testID }: Props) {
  // Built once and placed in either branch, so only the background and text colour differ.
  const label = (
    <Text numberOfLines={1} style={[styles.text, pressed ? styles.onText : styles.offText]}>
      {text}
    </Text>
  );
  return (
    <Pressable
      testID={testID}
      role="tab"
      aria-selected={pressed}
      onPress={onPress}
      android_ripple={{ color: colors.ripple }}
      style={{ width, height, overflow: 'hidden' }}
    >
      {pressed ? (
        // the picture takes the button's size, never its own
        <ImageBackground source={PRESSED_BG} resizeMode="stretch" style={[styles.fill, { width, height }]}>
          {label}
        </ImageBackground>
      ) : (
        <View style={styles.fill}>{label}</View>
      )}
    </Pressable>
  );
}

/**
 * `fill` centres the label the same way with and without the picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSizes.body },
  onText: { color: colors.shopOnText },
  offText: { color: colors.disabled },
});
