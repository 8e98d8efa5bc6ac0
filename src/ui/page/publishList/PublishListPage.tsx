import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSinglePush } from '../../../common/useSinglePush';
import type { PublishEntity } from '../../../entity/PublishEntity';
import { AppBar } from '../../widget/AppBar';
import { CusSearchWidget } from '../../widget/CusSearchWidget';
import { FocusNode } from '../../widget/FocusNode';
import { PagedListView } from '../../widget/PagedListView';
import { PublishListItemWidget, publishRowHeight } from '../../widget/PublishListItemWidget';
import { TextController } from '../../widget/TextController';
import { usePublishList } from './usePublishList';
import { colors, spacing } from '../../theme';
import { DismissKeyboardView } from '../../widget/DismissKeyboardView';

/** "所有发行": every publisher, searchable; a row opens the publisher's scripts. */
export function PublishListPage() {
  const { list, getListByKeyWords } = usePublishList();
  // handed to the search box, which releases them when it goes
  const [focusNode] = useState(() => new FocusNode());
  const [controller] = useState(() => new TextController());
  const push = useSinglePush();
  const closeKeyBoard = useCallback(() => focusNode.unfocus(), [focusNode]);

  const openPublisher = useCallback(
    (p: PublishEntity) => {
      void push('publisherDramaListPage', {
        ...(p.PublisherId === null ? {} : { publisherId: p.PublisherId }),
        publisher: p.PublisherName ?? '',
      });
      closeKeyBoard();
    },
    [push, closeKeyBoard],
  );

  return (
    <View testID="publish-list-page" style={styles.page}>
      <AppBar title="所有发行" />
      <DismissKeyboardView style={styles.search} onDismiss={closeKeyBoard}>
        <CusSearchWidget
          hintText="搜索发行"
          focusNode={focusNode}
          controller={controller}
          onSubmit={() => {
            getListByKeyWords(controller.text);
            closeKeyBoard();
          }}
        />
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
