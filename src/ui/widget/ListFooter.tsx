import { StyleSheet, Text } from 'react-native';
import { CusMoreWidget } from './CusMoreWidget';
import { CusNoDataWidget } from './CusNoDataWidget';
import { colors, fontSizes } from '../theme';

interface Props {
  /** Rows the list holds. */
  count: number;
  hasMore: boolean;
  /** The first page came back. */
  loaded: boolean;
  endText?: string;
}

/** What follows a list's rows: spinner while waiting, the empty picture, or the end text. */
export function ListFooter({ count, hasMore, loaded, endText = '--我是有底线的--' }: Props) {
  if (count === 0) return loaded ? <CusNoDataWidget /> : <CusMoreWidget atStart />;
  if (hasMore) return <CusMoreWidget />;
  return (
    <Text testID="list-end" style={styles.end}>
      {endText}
    </Text>
  );
}

const styles = StyleSheet.create({
  end: { textAlign: 'center', fontSize: fontSizes.small, color: colors.hint, paddingVertical: 14 },
});
