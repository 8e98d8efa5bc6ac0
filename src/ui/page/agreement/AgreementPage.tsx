/*
 * Lays out one HTML document below an app bar. The caller supplies the title, the HTML and the
 * test id, and the document view gets that id with "-document" appended.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '../../widget/AppBar';
import { HtmlView } from '../../widget/HtmlView';
import { colors, fontSizes, spacing } from '../../theme';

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

/**
 * The page style serves both the outer view and the ScrollView; flex 1 on each lets the scroll
 * area fill the height left under the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  title: { fontSize: fontSizes.title, fontWeight: 'normal', color: colors.textDark },
  content: { paddingHorizontal: spacing.m, paddingBottom: spacing.xxl },
});
