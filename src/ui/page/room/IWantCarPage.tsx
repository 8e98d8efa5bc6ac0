/*
 * Stacks a title bar over the wanted-rooms list, which fetches its own rows, so the page passes it
 * nothing.
 */
import { StyleSheet, View } from 'react-native';
import { AppBar } from '../../widget/AppBar';
import { IWantCarList } from './IWantCarList';
import { colors } from '../../theme';

/** "我想上的车". */
export function IWantCarPage() {
  return (
    <View testID="wanted-room-page" style={styles.page}>
      <AppBar title="我想上的车" />
      <IWantCarList />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
