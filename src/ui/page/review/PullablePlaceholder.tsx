import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { CusNoDataWidget } from '../../widget/CusNoDataWidget';
import { colors } from '../../theme';

export const REFRESH_COLOR = colors.refresh;

/** The empty-list picture; pulling it down asks again, so a failed or empty load is not final. */
export function PullablePlaceholder({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) {
  return (
    <ScrollView
      testID="own-list-empty"
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[REFRESH_COLOR]}
          tintColor={REFRESH_COLOR}
        />
      }
    >
      <CusNoDataWidget />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1, justifyContent: 'center' } });
