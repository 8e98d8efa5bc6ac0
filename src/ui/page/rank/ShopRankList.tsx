/*
 * Shows the shop ranking as a single list without sub-tabs. useRankList supplies the rows,
 * displayRankItem turns each into a RankRow with logo and four lines, and a tap on the row opens
 * that shop by its id.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import type { RankEntity } from '../../../entity/RankEntity';
import { NetImage } from '../../widget/NetImage';
import { useSinglePush } from '../../../common/useSinglePush';
import { RankListView } from './RankListView';
import { RankRow } from './RankRow';
import { RANK_SOURCES, useRankList } from './useRankList';
import { rankText } from './rankText';

const LOGO = 100;
/**
 * Design units, like LOGO; ScreenAdapter converts both. The row and the list receive the same
 * converted height and must keep doing so.
 */
const ROW = 200;

/** The shop ranking, numbered by place. */
export function ShopRankList() {
  // autoLoad stays at its default of true, unlike the second list of a sub-tab ranking, which
  // waits until it is shown.
  const list = useRankList(RANK_SOURCES.shop);
  const push = useSinglePush();
  // Converted once because the corner radius derives from it: a converted side of 100 gives a
  // radius of 12.5.
  const logo = ScreenAdapter.width(LOGO);

  const displayRankItem = (r: RankEntity) => (
    <RankRow
      row={r}
      height={ScreenAdapter.width(ROW)}
      testID={`rank-shop-${r.shopId}`}
      onPress={() => void push('shopDetailPage', r.shopId)}
    >
      <NetImage uri={r.shopLogo} width={logo} height={logo} radius={logo / 8} />
      <View style={rankText.lines}>
        <Text numberOfLines={1} style={rankText.accent}>
          {r.shopName}
        </Text>
        <Text numberOfLines={1} style={rankText.line}>
          {r.shopCity}
        </Text>
        <Text numberOfLines={1} style={rankText.line}>
          {r.shopPhone}
        </Text>
        <Text numberOfLines={1} style={[rankText.line, rankText.count]}>
          {`${r.reviewCount}条评论`}
        </Text>
      </View>
    </RankRow>
  );

  return (
    <View style={styles.page}>
      <RankListView
        testID="rank-list-shop"
        list={list}
        rowHeight={ScreenAdapter.width(ROW)}
        displayRankItem={displayRankItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
