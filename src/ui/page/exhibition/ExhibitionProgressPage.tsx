import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppBar } from '../../widget/AppBar';
import { CusMoreWidget } from '../../widget/CusMoreWidget';
import { HtmlView } from '../../widget/HtmlView';
import { listRefreshControl } from '../../widget/listRefreshControl';
import { useExhibitionProgressPage } from './useExhibitionProgressPage';
import { colors } from '../../theme';

/** "展会流程": the current fair's process picture, as the server's HTML at screen width; links do nothing. */
export function ExhibitionProgressPage() {
  const s = useExhibitionProgressPage();
  const { width } = useWindowDimensions();
  return (
    <View testID="exhibition-progress-page" style={styles.page}>
      <AppBar title="展会流程" />
      <ScrollView
        testID="exhibition-progress-scroll"
        style={styles.page}
        contentContainerStyle={styles.content}
        // pulled down, the page asks again: a failed load is not left empty for good
        refreshControl={listRefreshControl(s.refreshing, s.refresh)}
      >
        {s.loading ? <CusMoreWidget atStart /> : null}
        {s.html !== null ? <HtmlView testID="exhibition-progress-html" html={s.html} width={width} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1 },
});
