/*
 * Draws an app bar, a row of three top tabs and, below them, one ranking. The selected index is
 * the page's own state: a press stores it, and the next render uses it both to colour the tab and
 * to choose the list. The three lists are different components, so a change of tab unmounts the
 * old list together with its rows and its sub-tab choice.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppBar } from '../../widget/AppBar';
import { PlayerRankNewList } from './PlayerRankNewList';
import { ScriptRankNewList } from './ScriptRankNewList';
import { ShopRankList } from './ShopRankList';
import { colors, dividerBottom, fontSizes, spacing } from '../../theme';

/**
 * The order is tied to the ternary in RankPage: index 0 shows the players, 1 the scripts, and
 * whatever else falls through to the shops, so both must change together.
 */
const TOP_TABS = ['玩家', '剧本', '店铺'] as const;

/**
 * The "排行" tab. Only the selected ranking is built, so choosing another top tab
 * starts that ranking afresh; the shell keeps this page, and its rows, while other tabs show.
 */
export function RankPage() {
  const [top, setTop] = useState(0);
  return (
    <View testID="rank-page" style={styles.page}>
      <AppBar title="排行" back={false} />
      <View style={styles.tabs}>
        {TOP_TABS.map((title, i) => {
          const on = i === top;
          return (
            <Pressable
              key={title}
              testID={`rank-tab-${i}`}
              role="tab"
              aria-selected={on}
              style={styles.tab}
              onPress={() => {
                if (!on) setTop(i);
              }}
            >
              <Text style={[styles.tabText, on && styles.tabTextOn]}>{title}</Text>
              <View style={[styles.underline, on && styles.underlineOn]} />
            </Pressable>
          );
        })}
      </View>
      {top === 0 ? <PlayerRankNewList /> : top === 1 ? <ScriptRankNewList /> : <ShopRankList />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  tabs: { flexDirection: 'row', backgroundColor: colors.card, ...dividerBottom },
  tab: { flex: 1, alignItems: 'center', paddingTop: spacing.m },
  tabText: { fontSize: fontSizes.normal, color: colors.textDark },
  tabTextOn: { color: colors.orange },
  underline: { marginTop: spacing.s, height: 2, width: 32, backgroundColor: colors.transparent },
  underlineOn: { backgroundColor: colors.orange },
});
