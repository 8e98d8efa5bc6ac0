import { StyleSheet, Text, View } from 'react-native';

/** The entry login screen of a member who is not logged in. */
export function LoginNewPage() {
  return (
    <View testID="login-new-page" style={styles.page}>
      <Text>登录</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
