import { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import type { DramaEntity } from '../../../entity/DramaEntity';
import type { PagedList } from '../../../common/usePagedList';
import { PullablePlaceholder, REFRESH_COLOR } from './PullablePlaceholder';
import { colors, fontSizes } from '../../theme';

interface Props {
  list: PagedList<DramaEntity>;
  /** Empties the list and asks again (the pull-down). */
  onRefresh: () => void;
  renderItem: (d: DramaEntity) => ReactElement;
  testID: string;
}

/** The body of the played and wanted lists: the placeholder, or every row and "加载完成". */
export function MineDramaListView({ list, onRefresh, renderItem, testID }: Props) {
  if (list.rows.length === 0) {
    return <PullablePlaceholder refreshing={list.refreshing} onRefresh={onRefresh} />;
  }
  return (
    <FlatList
      testID={testID}
      data={list.rows}
      keyExtractor={(d, i) => `${d.DramaId ?? ''}#${i}`}
      renderItem={({ item }) => renderItem(item)}
      bounces
      // rows are built lazily, one design screen height beyond the visible area
      windowSize={3}
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing}
          onRefresh={onRefresh}
          colors={[REFRESH_COLOR]}
          tintColor={REFRESH_COLOR}
        />
      }
      ListFooterComponent={
        <Text testID="own-list-end" style={styles.end}>
          加载完成
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  end: { textAlign: 'center', fontSize: fontSizes.small, color: colors.hint, margin: ScreenAdapter.width(16) },
});
