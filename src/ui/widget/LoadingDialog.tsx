/*
 * Draws a fixed 120 by 120 box with a spinner above its label; it takes no props and keeps no
 * state, so whoever renders it decides when it appears and goes.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '../theme';

/** The waiting box shown while a login-kind request is out. */
export function LoadingDialog() {
  return (
    <View testID="loading-dialog" style={styles.box}>
      <ActivityIndicator size={36} color={colors.primary} />
      <Text style={styles.text}>加载中</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 120,
    height: 120,
    borderRadius: 8,
    backgroundColor: colors.pageGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: spacing.xl, fontSize: fontSizes.normal, color: colors.text },
});
