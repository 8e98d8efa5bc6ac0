/*
 * Draws two player rankings behind a pair of sub-tabs, one list at a time. The ranking hook holds
 * the selected index and supplies that sub-tab's list; this component adds the row layout and
 * opens the member card on a press.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import type { RankEntity } from '../../../entity/RankEntity';
import { AvatarCircle } from '../../widget/AvatarCircle';
import { SexSign } from '../msg/SexSign';
import { useSinglePush } from '../../../common/useSinglePush';
import { RankListView } from './RankListView';
import { RankRow } from './RankRow';
import { RankSubTabs } from './RankSubTabs';
import { RANK_SOURCES, useSubTabRanking } from './useRankList';
import { rankText } from './rankText';

/**
 * Design sizes: both go through ScreenAdapter.width before use, so avatar and row scale together.
 */
const AVATAR = 90;
const ROW = 150;

/** The player rankings: "已刷排行" and "积分排行". */
export function PlayerRankNewList() {
  // The order of the sources must match the titles below: index 0 is the brushed ranking, index 1
  // the points ranking.
  const { selected, list, selectSubTab } = useSubTabRanking(RANK_SOURCES.memberBrushed, RANK_SOURCES.memberWant);
  const push = useSinglePush();
  const avatar = ScreenAdapter.width(AVATAR);

  const displayRankItem = (r: RankEntity) => (
    <RankRow
      row={r}
      height={ScreenAdapter.width(ROW)}
      testID={`rank-player-${r.memberId}`}
      onPress={() => void push('playerInfoPage', r.memberId)}
    >
      <View style={{ width: avatar, height: avatar }}>
        <AvatarCircle uri={r.rankIcon} size={avatar} />
        <View style={styles.sex}>
          <SexSign sex={r.rankPlayerSex} size={14} />
        </View>
      </View>
      <View style={rankText.lines}>
        <Text numberOfLines={1} style={rankText.line}>
          {'    昵称：'}
          {r.rankNickName}
        </Text>
        <Text numberOfLines={1} style={rankText.line}>
          {'    积分：'}
          {r.rankPoint}
        </Text>
        <Text numberOfLines={1} style={[rankText.line, rankText.count]}>
          {'    已刷剧本：'}
          {r.rankBrushed}
        </Text>
      </View>
    </RankRow>
  );

  // The list is keyed by the selected index, so a switch mounts a new list view and scroll state
  // does not carry over. Its rowHeight must equal the height given to RankRow, as rows are placed
  // by that fixed height.
  return (
    <View style={styles.page}>
      <RankSubTabs titles={['已刷排行', '积分排行']} selected={selected} onSelect={selectSubTab} />
      <RankListView
        key={selected}
        testID={`rank-list-player-${selected}`}
        list={list}
        rowHeight={ScreenAdapter.width(ROW)}
        displayRankItem={displayRankItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sex: { position: 'absolute', top: 0, right: 0 },
});
