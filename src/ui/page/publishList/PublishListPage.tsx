/*
 * Shows the publisher directory as a title bar, a search box and a paged list. Text submitted in
 * the box goes to the list hook, which starts again from the first page with that keyword. Tapping
 * a row pushes the publisher's script page and then closes the keyboard, through the callback
 * handed to the opener.
 */
import { StyleSheet, View } from 'react-native';
import { AppBar } from '../../widget/AppBar';
import { CusSearchWidget } from '../../widget/CusSearchWidget';
import { PagedListView } from '../../widget/PagedListView';
import { PublishListItemWidget, publishRowHeight } from '../../widget/PublishListItemWidget';
import { useSearchBox } from '../../widget/useSearchBox';
import { useOpenPublisher } from './useOpenPublisher';
import { usePublishList } from './usePublishList';
import { colors, spacing } from '../../theme';
import { DismissKeyboardView } from '../../widget/DismissKeyboardView';

/** "所有发行": every publisher, searchable; a row opens the publisher's scripts. */
export function PublishListPage() {
  const { list, getListByKeyWords } = usePublishList();
  const { box, closeKeyBoard } = useSearchBox(getListByKeyWords);
  // Needs closeKeyBoard, so the search box hook has to run first. The opener calls it right after
  // the push starts, without waiting for the page to return.
  const openPublisher = useOpenPublisher(closeKeyBoard);

  return (
    <View testID="publish-list-page" style={styles.page}>
      <AppBar title="所有发行" />
      <DismissKeyboardView style={styles.search} onDismiss={closeKeyBoard}>
        <CusSearchWidget hintText="搜索发行" {...box} />
      </DismissKeyboardView>
      <PagedListView
        testID="publish-list"
        list={list}
        rowHeight={publishRowHeight()}
        keyExtractor={(p, i) => `${p.PublisherId ?? ''}#${i}`}
        renderItem={(p) => <PublishListItemWidget publisher={p} onPress={openPublisher} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  search: {
    alignItems: 'center',
    paddingVertical: spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
});
