import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { AppBar } from '../../widget/AppBar';
import { CusSearchWidget } from '../../widget/CusSearchWidget';
import { FocusNode } from '../../widget/FocusNode';
import { TextController } from '../../widget/TextController';
import { AllExhibitionList, AllExhibitionListHandle } from './AllExhibitionList';
import { colors, spacing } from '../../theme';
import { DismissKeyboardView } from '../../widget/DismissKeyboardView';

/** "所有展会": the fairs with a search box over them. */
export function AllExhibitionListPage() {
  // the search box takes both over and releases them when it goes
  const [focusNode] = useState(() => new FocusNode());
  const [controller] = useState(() => new TextController());
  const list = useRef<AllExhibitionListHandle>(null);
  const unfocus = () => {
    focusNode.unfocus();
    Keyboard.dismiss();
  };

  return (
    <DismissKeyboardView testID="all-exhibition-page" style={styles.page} onDismiss={unfocus}>
      <AppBar title="所有展会" />
      <View style={styles.search}>
        <CusSearchWidget
          testID="exhibition-search"
          hintText="搜索展会"
          focusNode={focusNode}
          controller={controller}
          onSubmit={() => {
            list.current?.getListByKeyWords(controller.text);
            unfocus();
          }}
        />
      </View>
      <AllExhibitionList ref={list} onRowTap={unfocus} />
    </DismissKeyboardView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  search: { alignItems: 'center', paddingVertical: spacing.s },
});
