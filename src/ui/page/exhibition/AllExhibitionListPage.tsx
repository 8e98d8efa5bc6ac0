/*
 * Shows the fairs under a search box. Words from useSearchBox go to the list through its ref, so
 * the page itself holds neither rows nor search state. One unfocus function serves both a tap on
 * the page and a tap on a row.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppBar } from '../../widget/AppBar';
import { CusSearchWidget } from '../../widget/CusSearchWidget';
import { useSearchBox } from '../../widget/useSearchBox';
import { AllExhibitionList, AllExhibitionListHandle } from './AllExhibitionList';
import { colors, spacing } from '../../theme';
import { DismissKeyboardView } from '../../widget/DismissKeyboardView';

/** "所有展会": the fairs with a search box over them. */
export function AllExhibitionListPage() {
  const list = useRef<AllExhibitionListHandle>(null);
  // The ref is read when the words arrive, not at render; with no list mounted the optional chain
  // drops them.
  const { box, closeKeyBoard: unfocus } = useSearchBox((words) => list.current?.getListByKeyWords(words), {
    dismissKeyboard: true,
  });

  return (
    <DismissKeyboardView testID="all-exhibition-page" style={styles.page} onDismiss={unfocus}>
      <AppBar title="所有展会" />
      <View style={styles.search}>
        <CusSearchWidget testID="exhibition-search" hintText="搜索展会" {...box} />
      </View>
      <AllExhibitionList ref={list} onRowTap={unfocus} />
    </DismissKeyboardView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  search: { alignItems: 'center', paddingVertical: spacing.s },
});
