import { StyleSheet, Text, View } from 'react-native';

/** The "我的消息" tab. */
export function MsgPage() {
  return (
    <View testID="msg-page" style={styles.page}>
      <Text style={styles.text}>我的消息</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#999999' },
});
