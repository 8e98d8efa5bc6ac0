/*
 * Stacks a title bar over the created-rooms list, which fetches its own rows, so the page passes
 * it nothing.
 */
import { StyleSheet, View } from 'react-native';
import { AppBar } from '../../widget/AppBar';
import { ICreateRoomList } from './ICreateRoomList';
import { colors } from '../../theme';

/** "我创建的房". */
export function ICreateRoomPage() {
  return (
    <View testID="created-room-page" style={styles.page}>
      <AppBar title="我创建的房" />
      <ICreateRoomList />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
