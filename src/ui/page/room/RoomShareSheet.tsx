/*
 * Offers two WeChat targets in a panel that slides up, and builds the shared link and texts from
 * the room as it is when a button is pressed. The two buttons run the same function and differ
 * only in the scene they pass. The sheet keeps no open state: the mask and the modal's close
 * request report to onClose, and the parent hides the sheet by changing open.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LayerModal } from '../../widget/LayerModal';
import { CommonUri } from '../../../base/CommonUri';
import { CommonUtil } from '../../../common/CommonUtil';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import type { RoomEntity } from '../../../entity/RoomEntity';
import { BottomPanel } from '../../widget/BottomPanel';
import { useModalBackKey } from '../../widget/useModalBackKey';
import { colors, fontSizes } from '../../theme';

/**
 * The paths have to stay literal strings, since the bundler resolves an image require at build
 * time.
 */
const TO_FRIENDS = require('../../../../assets/imgs/btn_shareToFriends.png');
const TO_MOMENTS = require('../../../../assets/imgs/btn_shareToMoments.png');

/** Shares the room's page to WeChat; the sheet stays open after a share. */
export function shareRoomToWechat(room: RoomEntity, scene: 'SESSION' | 'TIMELINE'): void {
  const d = room.RoomDramaInfo;
  // The sign-up line counts entries of the member list, reserved seats included: one reserved seat
  // and four members in a six-role drama read 5/6. A room without an id is sent as 0 and a missing
  // name as an empty title.
  CommonUtil.shareToWeChatForWebPage(
    CommonUri.getRoomShareUrl(room.RoomId ?? 0),
    d.DramaName ?? '',
    d.DramaPoster,
    `${d.DramaPublisher}\n报名情况：${room.RoommateMemberList.length}/${d.DramaRoleNum}`,
    scene,
  );
}

/** The room's share sheet: to a WeChat friend or to the timeline. */
export function RoomShareSheet({ room, open, onClose }: { room: RoomEntity; open: boolean; onClose: () => void }) {
  // Called on each render with open as an argument, because a React hook must not sit behind a
  // condition.
  useModalBackKey(open, onClose);
  const icon = ScreenAdapter.width(100);
  return (
    <LayerModal visible={open} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        testID="room-share-mask"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.mask}
        onPress={onClose}
      />
      <BottomPanel>
        <View testID="room-share-sheet" style={[styles.sheet, { padding: ScreenAdapter.width(30) }]}>
          <Pressable
            testID="room-share-friends"
            accessibilityRole="button"
            style={styles.group}
            onPress={() => shareRoomToWechat(room, 'SESSION')}
          >
            <Image source={TO_FRIENDS} style={{ width: icon, height: icon }} />
            <Text style={styles.text}>分享给微信好友</Text>
          </Pressable>
          <Pressable
            testID="room-share-moments"
            accessibilityRole="button"
            style={styles.group}
            onPress={() => shareRoomToWechat(room, 'TIMELINE')}
          >
            <Image source={TO_MOMENTS} style={{ width: icon, height: icon }} />
            <Text style={styles.text}>分享到朋友圈</Text>
          </Pressable>
        </View>
      </BottomPanel>
    </LayerModal>
  );
}

/**
 * The mask is a sibling of the panel and not its parent, so a press on the panel does not reach
 * the mask's onClose.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: colors.sheetBarrier },
  sheet: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', backgroundColor: colors.card },
  group: { alignItems: 'center', gap: 8 },
  text: { fontSize: fontSizes.small, color: colors.text },
});
