/*
 * Lays out the publisher directory as a title bar, a search box and a paged list below it. The
 * page keeps no state itself: one hook call supplies the search box's props, the list source and
 * the row handlers. The inner list turns that source into rows, and a press or dial in a row goes
 * back up to the hook's handlers.
 */
import { StyleSheet, View } from 'react-native';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import type { PagedListSource } from '../../../common/usePagedList';
import type { PublishEntity } from '../../../entity/PublishEntity';
import { AppBar } from '../../widget/AppBar';
import { CusSearchWidget } from '../../widget/CusSearchWidget';
import { PagedListView } from '../../widget/PagedListView';
import { VisitPublishListItemWidget, visitPublishRowHeight } from '../../widget/VisitPublishListItemWidget';
import { useVisitPublishListPage } from './useVisitPublishListPage';
import { colors, spacing } from '../../theme';
import { DismissKeyboardView } from '../../widget/DismissKeyboardView';

/** "参展发行": the publishers at the current fair. */
export function VisitPublishListPage() {
  const s = useVisitPublishListPage();
  return (
    <View testID="visit-publish-page" style={styles.page}>
      <AppBar title="参展发行" />
      {/* a tap beside the controls hides the keyboard */}
      <DismissKeyboardView style={styles.search} onDismiss={s.closeKeyBoard}>
        <CusSearchWidget testID="visit-publish-search" hintText="搜索发行" {...s.searchBox} />
      </DismissKeyboardView>
      <VisitPublishList list={s.list} onOpen={s.openPublisher} onDial={s.dial} />
    </View>
  );
}

function VisitPublishList({
  list,
  onOpen,
  onDial,
}: {
  list: PagedListSource<PublishEntity>;
  onOpen: (p: PublishEntity) => void;
  onDial: (phone: string) => void;
}) {
  // PublisherId may be absent, so the key adds the row index: two rows without an id at 0 and 3
  // get "#0" and "#3", not one shared key. The left margin is worked out here at each render,
  // whereas the StyleSheet below is evaluated once, at module load.
  return (
    <PagedListView
      testID="visit-publish-list"
      list={list}
      rowHeight={visitPublishRowHeight()}
      keyExtractor={(p, i) => `${p.PublisherId ?? ''}#${i}`}
      style={{ marginLeft: ScreenAdapter.width(30) }}
      renderItem={(p) => <VisitPublishListItemWidget publisher={p} onPress={onOpen} onDial={onDial} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  search: { alignItems: 'center', paddingTop: spacing.s, paddingBottom: spacing.s },
});
