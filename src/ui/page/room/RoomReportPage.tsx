/*
 * Draws the report form for a room that the caller hands over whole, so the component loads
 * nothing itself. The report text lives in the hook: typing goes out through setText and comes
 * back as the input's value and the counter's text. The input and the counter share one limit, so
 * the shown maximum is the one that typing stops at. The submit button stands below the scroll
 * view and stays in place while the form scrolls.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import type { RoomEntity } from '../../../entity/RoomEntity';
import { AppBar } from '../../widget/AppBar';
import { CusButton } from '../../widget/CusButton';
import { NetImage } from '../../widget/NetImage';
import { TextCounter } from '../../widget/TextCounter';
import { ROOM_REPORT_MAX_CHARS } from '../../../common/ApiPath';
import { useRoomReportPage } from './useRoomReportPage';
import { colors, fontSizes, spacing, noFocusRing } from '../../theme';
import { DismissKeyboardView } from '../../widget/DismissKeyboardView';

/** "举报房间": which room is reported, the report text and "举报". */
export function RoomReportPage({ room }: { room: RoomEntity }) {
  // The focusNode must be told of each focus and blur by the input. Its ref callback is a new
  // function on each render, so React hands attach a null and then the input again after a
  // re-render, and a null at unmount.
  const s = useRoomReportPage(room);
  // Missing texts fall back to empty ones, so a drama without a name shows as 《》.
  const d = room.RoomDramaInfo;
  return (
    <DismissKeyboardView testID="room-report-page" style={styles.page} onDismiss={s.closeKeyBoard}>
      <AppBar title="举报房间" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={styles.heading}>房间信息</Text>
        <View style={styles.box}>
          <NetImage
            testID="report-poster"
            uri={d.DramaPoster ?? ''}
            width={ScreenAdapter.width(140)}
            height={ScreenAdapter.width(198)}
            radius={6}
          />
          <View style={styles.detail}>
            <Text numberOfLines={1} style={styles.name}>{`《${d.DramaName ?? ''}》`}</Text>
            <Text numberOfLines={1} style={styles.publisher}>
              {d.DramaPublisher ?? ''}
            </Text>
          </View>
        </View>
        <Text style={styles.heading}>举报内容</Text>
        <View style={[styles.box, styles.reportBox, { height: ScreenAdapter.width(400) }]}>
          <TextInput
            testID="report-text"
            ref={(r) => s.focusNode.attach(r)}
            onFocus={() => s.focusNode.setFocused(true)}
            onBlur={() => s.focusNode.setFocused(false)}
            multiline
            placeholder="请填写详细举报内容"
            placeholderTextColor={colors.placeholder}
            maxLength={ROOM_REPORT_MAX_CHARS}
            value={s.text}
            onChangeText={s.setText}
            style={styles.input}
          />
          <TextCounter testID="report-count" text={s.text} max={ROOM_REPORT_MAX_CHARS} />
        </View>
      </ScrollView>
      <View style={styles.commit}>
        <CusButton testID="report-submit" text="举报" width={ScreenAdapter.width(600)} onPress={s.report} />
      </View>
    </DismissKeyboardView>
  );
}

/**
 * The report box lists reportBox after box, and the later style wins: column and stretch replace
 * row and center. Within its set height the input's flex takes what the counter leaves. The top
 * alignment is for Android, which would otherwise centre multiline text vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page, cursor: 'auto' },
  body: { padding: spacing.l, gap: spacing.m },
  heading: { fontSize: fontSizes.normal, color: colors.textStrong, fontWeight: '600' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.m,
    borderRadius: 8,
    backgroundColor: colors.pageGrey,
  },
  reportBox: { flexDirection: 'column', alignItems: 'stretch' },
  detail: { flex: 1, marginLeft: spacing.m, gap: spacing.s },
  name: { fontSize: fontSizes.normal, color: colors.textStrong },
  publisher: { fontSize: fontSizes.small, color: colors.textSecondary },
  input: {
    ...noFocusRing,
    flex: 1,
    alignSelf: 'stretch',
    fontSize: fontSizes.body,
    color: colors.textStrong,
    textAlignVertical: 'top',
  },
  commit: { alignItems: 'center', paddingVertical: spacing.l },
});
