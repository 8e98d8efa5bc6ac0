import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors, spacing } from '../theme';

/**
 * The loading row of a list: in place of a list that holds no row yet
 * (atStart: at the top of the list area) or as the footer while more may come.
 */
export function CusMoreWidget({ atStart = false }: { atStart?: boolean }) {
  return (
    <View testID="list-loading" accessibilityLabel="加载中" style={[styles.row, atStart ? styles.top : styles.centred]}>
      <ActivityIndicator size="small" color={colors.refresh} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: spacing.m },
  top: { alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
});
