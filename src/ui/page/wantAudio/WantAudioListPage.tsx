/*
 * Lays out the library screen as a title bar, a search box and a paged list, while one hook holds
 * the state and the requests. Submitted words become a refresh of the list, and a tapped row goes
 * to the gate, which opens the script's resources or asks for the identifier.
 */
import { StyleSheet, View } from 'react-native';
import { AppBar } from '../../widget/AppBar';
import { CusSearchWidget } from '../../widget/CusSearchWidget';
import { PagedListView } from '../../widget/PagedListView';
import { WantAudioListItemWidget, wantAudioRowHeight } from './WantAudioListItemWidget';
import { useWantAudioListPage } from './useWantAudioListPage';
import { colors, spacing } from '../../theme';
import { DismissKeyboardView } from '../../widget/DismissKeyboardView';

/** "剧本资料库": the scripts with resources for shops, searchable, behind the alliance gate. */
export function WantAudioListPage() {
  const page = useWantAudioListPage();
  // The row index is part of each list key, so rows with a missing or repeated DramaId still get
  // distinct keys.
  return (
    <DismissKeyboardView testID="want-audio-list-page" style={styles.page} onDismiss={page.closeKeyBoard}>
      <AppBar title="剧本资料库" />
      <View style={styles.search}>
        <CusSearchWidget hintText="搜索剧本" testID="want-audio-search" {...page.searchBox} />
      </View>
      <PagedListView
        testID="want-audio-list"
        list={page.list}
        rowHeight={wantAudioRowHeight()}
        keyExtractor={(d, i) => `${d.DramaId ?? ''}#${i}`}
        renderItem={(d) => <WantAudioListItemWidget drama={d} onPress={page.openRow} />}
        style={styles.list}
      />
    </DismissKeyboardView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page, cursor: 'auto' },
  search: { alignItems: 'center', paddingVertical: spacing.s, backgroundColor: colors.card },
  list: { flex: 1 },
});
