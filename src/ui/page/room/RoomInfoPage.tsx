/*
 * Draws a room page from what the hook reports, choosing its body in a fixed order: a null room
 * gives the spinner, or the error view with its retry once a load has failed, and a held room
 * gives the owner's or the visitor's widget. The hook owns the room and the share sheet's open
 * flag, and it receives the app bar's menu choice through select. The share sheet is mounted only
 * with a room, because its texts and link are built from one.
 */
import { ActivityIndicator, View, StyleSheet } from 'react-native';
import { Global } from '../../../common/Global';
import { AppBar } from '../../widget/AppBar';
import { ListErrorView } from '../../widget/ListErrorView';
import { PopupMenuButton } from '../../widget/PopupMenuButton';
import { colors } from '../../theme';
import { RoomInfoForOtherWidget } from './RoomInfoForOtherWidget';
import { RoomInfoForOwnerWidget } from './RoomInfoForOwnerWidget';
import { RoomShareSheet } from './RoomShareSheet';
import { useRoomInfoPage, type RoomMenuValue } from './useRoomInfoPage';

const MENU: { text: string; value: RoomMenuValue }[] = [{ text: '举报', value: 'report' }];

/** One room of the current fair: its owner's view or a visitor's, once loaded. */
export function RoomInfoPage({ roomId }: { roomId?: number }) {
  // The failed flag counts only while room is null, so a room already held stays on screen.
  const { room, failed, retry, select, closeDeleted, shareOpen, closeShare } = useRoomInfoPage(roomId);
  const owner = room !== null && room.RoomOwnerId === Global.PlayerInfo.UserId;
  return (
    <View testID="room-info-page" style={styles.page}>
      <AppBar
        title={room?.RoomDramaInfo.DramaName ?? ''}
        right={<PopupMenuButton entries={MENU} onSelect={select} />}
      />
      {room === null ? (
        failed ? (
          <ListErrorView testID="room-load-error" style={styles.page} onRetry={retry} />
        ) : (
          <View testID="room-loading" accessibilityLabel="加载中" style={[styles.page, styles.centred]}>
            <ActivityIndicator size="small" color={colors.refresh} />
          </View>
        )
      ) : owner ? (
        <RoomInfoForOwnerWidget room={room} onDeleted={closeDeleted} />
      ) : (
        <RoomInfoForOtherWidget room={room} onDeleted={closeDeleted} />
      )}
      {room ? <RoomShareSheet room={room} open={shareOpen} onClose={closeShare} /> : null}
    </View>
  );
}

/**
 * The spinner's view combines both styles: page gives it the free height and centred places the
 * spinner in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
