import { StyleSheet, Text, View } from 'react-native';
import { AppBar } from '../widget/AppBar';

/** Stands in for a screen that this build does not have yet. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <View testID={`placeholder-${title}`} style={styles.page}>
      <AppBar title={title} />
      <View style={styles.body}>
        <Text style={styles.text}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#999999' },
});
