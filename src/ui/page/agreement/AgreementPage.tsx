import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '../../widget/AppBar';
import { HtmlView } from './HtmlView';

/** A read-only page with one built-in HTML document; the whole text scrolls as one. */
export function AgreementPage({ title, html, testID }: { title: string; html: string; testID: string }) {
  return (
    <View testID={testID} style={styles.page}>
      <AppBar title={title} titleStyle={styles.title} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <HtmlView testID={`${testID}-document`} html={html} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: 'normal', color: '#000000' },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
});
