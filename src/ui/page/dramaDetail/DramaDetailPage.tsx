/*
 * Renders a script's detail screen from the single state object that useDramaDetailPage returns.
 * The page calls that hook once and hands the result down to the head block and the tabs, so a
 * mark, a tab change or a reload shows in both from the same record. The load state picks between
 * the loaded view, an error view whose retry runs the request again, and a loading view. The app
 * bar stays mounted through all three, taking its title from the route's arguments and not from
 * the reply.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LayerModal } from '../../widget/LayerModal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { AppBar } from '../../widget/AppBar';
import { CusMoreWidget } from '../../widget/CusMoreWidget';
import { CusNoDataWidget } from '../../widget/CusNoDataWidget';
import { CusStatesButtonWidget } from '../../widget/CusStatesButtonWidget';
import { HtmlView } from '../../widget/HtmlView';
import { ListErrorView } from '../../widget/ListErrorView';
import { NetImage } from '../../widget/NetImage';
import { useModalBackKey } from '../../widget/useModalBackKey';
import { DramaCommentList } from './DramaCommentList';
import type { DramaDetailArgs } from './DramaDetailArgs';
import { DetailTab, useDramaDetailPage } from './useDramaDetailPage';
import { colors, fontSizes, spacing } from '../../theme';

const COMMENT_ICON = require('../../../../assets/imgs/bg_comment.png');

/**
 * Derived from the hook's return value, so a field added to or renamed in the hook reaches
 * HeadBlock and Tabs without a second declaration.
 */
type Detail = ReturnType<typeof useDramaDetailPage>;

/** One script's detail: head block with marks, description and comments, and the buy bar. */
export function DramaDetailPage({ args }: { args: DramaDetailArgs }) {
  // Must stay the only call on this page: each call holds its own record, load state and tab, so a
  // second one in a child would send its own request and drift from this one.
  const s = useDramaDetailPage(args);
  // HeadBlock and Tabs mount only once load is 'loaded'; before that the hook holds an empty
  // DramaEntity. A retry sets load back to 'loading', so the error view gives way to the loading
  // view until the reply lands.
  return (
    <View testID="drama-detail-page" style={styles.page}>
      <AppBar title={args.dramaName} right={<DetailMenu enabled={s.loaded} onReport={s.openReport} />} />
      {s.load === 'loaded' ? (
        <>
          <HeadBlock s={s} />
          <View style={styles.band} />
          <Tabs s={s} />
          {s.canBuy ? <BuyBar onBuy={s.buy} /> : null}
        </>
      ) : s.load === 'failed' ? (
        <ListErrorView testID="drama-detail-error" style={styles.fill} onRetry={s.getData} text={s.loadError} />
      ) : (
        <CusMoreWidget atStart />
      )}
    </View>
  );
}

/** The three-dot menu with its one entry "举报", which waits for the detail. */
function DetailMenu({ enabled, onReport }: { enabled: boolean; onReport: () => void }) {
  // The menu can be opened before the detail has loaded; its entry is then greyed and disabled,
  // and it becomes active in place when the load succeeds.
  const [open, setOpen] = useState(false);
  const insets = useSafeAreaInsets();
  // Shared by the barrier, the modal's own close request, the back key hook and the report entry,
  // so each way out leaves the same state.
  const close = () => setOpen(false);
  useModalBackKey(open, close);
  return (
    <>
      <Pressable
        testID="detail-menu"
        accessibilityRole="button"
        accessibilityLabel="更多"
        hitSlop={8}
        onPress={() => setOpen(true)}
      >
        <Ionicons name="ellipsis-vertical" size={22} color={colors.icon} />
      </Pressable>
      <LayerModal visible={open} transparent animationType="none" onRequestClose={close}>
        <Pressable testID="detail-menu-barrier" accessible={false} style={styles.fill} onPress={close}>
          <View style={[styles.menu, { top: insets.top + 44 }]}>
            <Pressable
              testID="detail-menu-report"
              accessibilityRole="menuitem"
              accessibilityState={{ disabled: !enabled }}
              disabled={!enabled}
              onPress={() => {
                // The inner Pressable takes the press, so the barrier's onPress does not run and
                // the entry has to close the menu itself. Without this the menu would still be
                // open over the detail on return from the report form.
                close();
                onReport();
              }}
              style={styles.menuItem}
            >
              <Text style={[styles.menuText, !enabled && styles.menuTextOff]}>举报</Text>
            </Pressable>
          </View>
        </Pressable>
      </LayerModal>
    </>
  );
}

/**
 * Poster on the left, texts and the two mark buttons on the right. Null texts fall back to an
 * empty string, so a missing name shows as 《》, while a missing type drops its line altogether. A
 * mark counts as selected for any class value other than 0, and its button loses its handler while
 * its own request is pending; the other button stays usable.
 */
function HeadBlock({ s }: { s: Detail }) {
  const d = s.drama;
  // Both mark buttons share one size, scaled by ScreenAdapter like the poster.
  const buttonW = ScreenAdapter.width(130);
  const buttonH = ScreenAdapter.width(50);
  return (
    <View testID="detail-head" style={styles.head}>
      <NetImage
        testID="detail-poster"
        uri={d.DramaPoster ?? ''}
        width={ScreenAdapter.width(180)}
        height={ScreenAdapter.width(255)}
        radius={8}
        contentFit="fill"
      />
      <View style={styles.headTexts}>
        <Text testID="detail-name" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {`《${d.DramaName ?? ''}》`}
        </Text>
        <Text numberOfLines={1} style={styles.publisher}>
          {d.DramaPublisher ?? ''}
        </Text>
        <Text style={styles.line}>{`角色人物：${d.DramaRoleNum}`}</Text>
        <Text numberOfLines={1} style={styles.line}>{`发售方式：${d.DramaIssuingMode ?? ''}`}</Text>
        {d.DramaType ? (
          <Text testID="detail-type" numberOfLines={3} ellipsizeMode="tail" style={styles.type}>
            {d.DramaType}
          </Text>
        ) : null}
        <View style={styles.marks}>
          <CusStatesButtonWidget
            testID="detail-want"
            text="想玩"
            width={buttonW}
            height={buttonH}
            selected={d.DramaXwClass !== 0}
            busy={s.wantPending}
            onPress={s.wantPending ? undefined : s.sendClickXwBtn}
          />
          <CusStatesButtonWidget
            testID="detail-played"
            text="已刷"
            width={buttonW}
            height={buttonH}
            selected={d.DramaYsClass !== 0}
            busy={s.playedPending}
            onPress={s.playedPending ? undefined : s.sendClickYsBtn}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The order here is the order on screen. Each key goes to showTab and also ends the test id, as in
 * "detail-tab-comments".
 */
const TABS: { key: DetailTab; label: string }[] = [
  { key: 'detail', label: '详情' },
  { key: 'comments', label: '评论' },
];

/**
 * Only the chosen tab's content is mounted. The comment list is keyed by commentsVisit, which
 * showTab raises when "评论" is entered from the other tab: the first visit makes it 1, going back
 * and returning makes it 2, and the new key discards the old list and its rows. Pressing "评论"
 * while it is already shown leaves the key and the list alone.
 */
function Tabs({ s }: { s: Detail }) {
  // The HTML gets the window width less the scroll content's padding on both sides: with a padding
  // of 16, a 360 wide window leaves 328. It must change together with htmlBox. The hook re-renders
  // on rotation or resize, so the width follows.
  const { width } = useWindowDimensions();
  // A null description and an empty one both end up as the no-data view; a text of blanks still
  // goes to HtmlView.
  const html = s.drama.DramaDetail ?? '';
  return (
    <View style={styles.fill}>
      <View style={styles.tabRow}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((t) => {
            // Drives the text colour, the indicator and the accessibility state together, so they
            // cannot disagree.
            const on = s.tab === t.key;
            return (
              <Pressable
                key={t.key}
                testID={`detail-tab-${t.key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                aria-selected={on}
                onPress={() => s.showTab(t.key)}
                style={styles.tab}
              >
                <Text style={[styles.tabText, on && styles.tabTextOn]}>{t.label}</Text>
                <View style={[styles.indicator, on && styles.indicatorOn]} />
              </Pressable>
            );
          })}
        </View>
        <Pressable testID="detail-go-comment" accessibilityRole="link" onPress={s.openComment} style={styles.goComment}>
          <Image source={COMMENT_ICON} style={styles.commentIcon} />
          <Text style={styles.goCommentText}>去评论</Text>
          <Ionicons name="chevron-forward" size={16} color={colors.textTertiary} />
        </Pressable>
      </View>
      {s.tab === 'detail' ? (
        html === '' ? (
          <View testID="detail-no-html" style={[styles.fill, styles.centred]}>
            <CusNoDataWidget />
          </View>
        ) : (
          <ScrollView testID="detail-html" style={styles.fill} contentContainerStyle={styles.htmlBox}>
            <HtmlView html={html} width={width - 2 * spacing.l} onLinkTap={s.onLinkTap} />
          </ScrollView>
        )
      ) : (
        <DramaCommentList key={s.commentsVisit} dramaId={s.drama.DramaId ?? ''} />
      )}
    </View>
  );
}

/**
 * The bottom inset is added to the normal padding, which keeps the button clear of the system's
 * bottom area; with an inset of 0 only the normal padding remains.
 */
function BuyBar({ onBuy }: { onBuy: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="buy-bar" style={[styles.buyBar, { paddingBottom: spacing.s + insets.bottom }]}>
      <Pressable testID="buy-button" accessibilityRole="button" onPress={onBuy} style={styles.buyButton}>
        <Text style={styles.buyText}>立即购买</Text>
      </Pressable>
    </View>
  );
}

/**
 * Some entries depend on each other. The auto top margin of marks pushes the buttons to the bottom
 * of the text column, and the auto left margin of goComment pushes it to the right edge. The
 * indicator keeps its height of 2 in a transparent colour when off, so switching tabs moves
 * nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  fill: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  menu: {
    position: 'absolute',
    right: spacing.s,
    backgroundColor: colors.card,
    borderRadius: 4,
    paddingVertical: spacing.xs,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  menuItem: { paddingHorizontal: spacing.xl, paddingVertical: spacing.m },
  menuText: { fontSize: fontSizes.normal, color: colors.text },
  menuTextOff: { color: colors.disabled },
  head: { flexDirection: 'row', padding: spacing.l },
  headTexts: { flex: 1, marginLeft: spacing.m, gap: spacing.xs },
  name: { fontSize: fontSizes.normal, fontWeight: '600', color: colors.textDark },
  publisher: { fontSize: fontSizes.small, color: colors.orange },
  line: { fontSize: fontSizes.small, color: colors.text },
  type: { fontSize: fontSizes.caption, color: colors.textTertiary },
  marks: { flexDirection: 'row', gap: spacing.s, marginTop: 'auto' },
  band: { height: spacing.s, backgroundColor: colors.pageGrey },
  tabRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  tabs: { flexDirection: 'row' },
  tab: { paddingHorizontal: spacing.l, paddingTop: spacing.m, alignItems: 'center' },
  tabText: { fontSize: fontSizes.normal, color: colors.textDark },
  tabTextOn: { color: colors.orange },
  indicator: { marginTop: spacing.s, height: 2, width: 28, backgroundColor: colors.transparent },
  indicatorOn: { backgroundColor: colors.orange },
  goComment: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    gap: spacing.xs,
  },
  commentIcon: { width: 18, height: 18 },
  goCommentText: { fontSize: fontSizes.small, color: colors.textTertiary },
  htmlBox: { padding: spacing.l },
  buyBar: {
    paddingTop: spacing.s,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  buyButton: {
    width: '80%',
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { fontSize: fontSizes.normal, color: colors.buttonText },
});
