/*
 * Shows two script rankings under sub-tabs, one at a time. useSubTabRanking owns both lists and
 * the selected index; RankSubTabs reports a press to it, and the list it returns goes to
 * RankListView along with displayRankItem, which turns one entity into a RankRow.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import type { RankEntity } from '../../../entity/RankEntity';
import { NetImage } from '../../widget/NetImage';
import { useSinglePush } from '../../../common/useSinglePush';
import { RankListView } from './RankListView';
import { RankRow } from './RankRow';
import { RankSubTabs } from './RankSubTabs';
import { RANK_SOURCES, useSubTabRanking } from './useRankList';
import { rankText } from './rankText';

const POSTER_W = 140;
const POSTER_H = 198;
/**
 * Given both to RankRow and to the list as rowHeight, so the two stay equal. A poster of 198 in a
 * row of 230 leaves 32 units, about 16 above and 16 below.
 */
const ROW = 230;

/** The script rankings: "已刷排行" and "想玩排行". */
export function ScriptRankNewList() {
  const { selected, list, selectSubTab } = useSubTabRanking(RANK_SOURCES.scriptYs, RANK_SOURCES.scriptXw);
  const push = useSinglePush();

  // For an entity without a rank RankRow returns its blank view, so the picture and texts passed
  // here are not mounted.
  const displayRankItem = (r: RankEntity) => (
    <RankRow
      row={r}
      height={ScreenAdapter.width(ROW)}
      testID={`rank-script-${r.scripId}`}
      onPress={() => void push('dramaDetailPage', { dramaId: r.scripId, dramaName: r.scriptName })}
    >
      <NetImage uri={r.scripIcon} width={ScreenAdapter.width(POSTER_W)} height={ScreenAdapter.width(POSTER_H)} />
      <View style={rankText.lines}>
        <Text numberOfLines={1} style={rankText.title}>
          {r.scriptName}
        </Text>
        <Text numberOfLines={1} style={rankText.accent}>
          {r.writerName}
        </Text>
        <Text numberOfLines={1} style={rankText.line}>
          {`${r.scripPacking}｜${r.scripRoleNum} 人`}
        </Text>
        <Text numberOfLines={1} style={[rankText.line, rankText.count]}>
          {`${r.wantCnt} 人想玩 | ${r.brushedCnt} 人已刷`}
        </Text>
      </View>
    </RankRow>
  );

  // The key remounts the list view on a sub-tab change, so no scroll position carries over; the
  // rows survive because the hook above holds them.
  return (
    <View style={styles.page}>
      <RankSubTabs titles={['已刷排行', '想玩排行']} selected={selected} onSelect={selectSubTab} />
      <RankListView
        key={selected}
        testID={`rank-list-script-${selected}`}
        list={list}
        rowHeight={ScreenAdapter.width(ROW)}
        displayRankItem={displayRankItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
