/*
 * Draws a shop's comments as a paged list with an input box below it. One hook, called by the tab,
 * supplies the list, the focus node, the controller and the send action. Typed text goes to the
 * controller and comes back through a subscription into the field, so a change made to the
 * controller elsewhere shows up too.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { CusButton } from '../../widget/CusButton';
import { PagedListView } from '../../widget/PagedListView';
import { ShopCommentListItemWidget } from '../../widget/ShopCommentListItemWidget';
import type { FocusNode } from '../../widget/FocusNode';
import type { TextController } from '../../widget/TextController';
import { useShopCommentList } from './useShopCommentList';
import { colors, fontSizes, spacing, noFocusRing } from '../../theme';

/** The comment box at the bottom of the tab: a rounded field and "发送". */
function SendCommentWidget({
  focusNode,
  controller,
  onSend,
}: {
  /**
   * The inline ref is a new function on each render, so React calls attach with null and then with
   * the input again; the node has to accept both.
   */
  focusNode: FocusNode;
  controller: TextController;
  onSend: () => void;
}) {
  // A copy for display; the controller owns the text, and starting from it keeps what it already
  // holds when the box mounts.
  const [text, setText] = useState(controller.text);
  // What subscribe returns serves as the effect's cleanup.
  useEffect(() => controller.subscribe(setText), [controller]);
  return (
    <View style={styles.box}>
      <TextInput
        ref={(r) => focusNode.attach(r)}
        testID="shop-comment-input"
        style={styles.input}
        value={text}
        placeholder="说点好听的......"
        placeholderTextColor={colors.hint}
        onChangeText={(t) => controller.setText(t)}
        onFocus={() => focusNode.setFocused(true)}
        onBlur={() => focusNode.setFocused(false)}
      />
      <CusButton testID="shop-comment-send" text="发送" width={64} height={34} fontSize={14} onPress={onSend} />
    </View>
  );
}

/** The comments tab: the shop's comments page by page, and the box to write one. */
export function ShopCommentList({ shopId }: { shopId: number }) {
  // Rows are keyed by position, so after a reload the row at index 0 is reused for whichever
  // comment now comes first.
  const s = useShopCommentList(shopId);
  return (
    <View testID="shop-comment-list" style={styles.page}>
      <PagedListView
        testID="shop-comments"
        style={styles.list}
        list={s.list}
        keyExtractor={(_, i) => String(i)}
        renderItem={(c, i) => (
          <View style={styles.divided}>
            <ShopCommentListItemWidget testID={`shop-comment-${i}`} comment={c} />
          </View>
        )}
      />
      <SendCommentWidget focusNode={s.focusNode} controller={s.controller} onSend={s.onSendTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.card },
  list: { flex: 1 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.s,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    backgroundColor: colors.card,
  },
  input: {
    ...noFocusRing,
    flex: 1,
    height: 34,
    marginRight: spacing.s,
    paddingHorizontal: spacing.m,
    borderRadius: 17,
    backgroundColor: colors.field,
    fontSize: fontSizes.small,
    color: colors.textDark,
  },
});
