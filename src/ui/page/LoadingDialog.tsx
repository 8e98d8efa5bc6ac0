/*
 * Draws a fixed 120 by 120 box with a spinner above its caption; it takes no props and keeps no
 * state, so its parent decides how long it shows.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** The waiting box shown while a login-kind request is out. */
export function LoadingDialog() {
  return (
    <View testID="loading-dialog" style={styles.box}>
      <ActivityIndicator size={36} color="#2196F3" />
      <Text style={styles.text}>加载中</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 120,
    height: 120,
    borderRadius: 8,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 20, fontSize: 16, color: '#333333' },
});
