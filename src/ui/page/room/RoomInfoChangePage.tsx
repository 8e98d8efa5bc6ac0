/*
 * Draws the form in which a room's place and contact phone are changed, under a card with the
 * poster, name and publisher of its script. The page component decides whether there is a room to
 * edit, and the inner form takes everything that changes from the hook: the two texts, their
 * setters, the submit and the hiding of the keyboard. The room itself is only read here, for the
 * card and for the placeholders that show its present values.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import type { RoomEntity } from '../../../entity/RoomEntity';
import { AppBar } from '../../widget/AppBar';
import { CusButton } from '../../widget/CusButton';
import { NetImage } from '../../widget/NetImage';
import { colors, fontSizes, spacing, noFocusRing } from '../../theme';
import { useRoomInfoChangePage } from './useRoomInfoChangePage';
import { DismissKeyboardView } from '../../widget/DismissKeyboardView';

const w = (units: number) => ScreenAdapter.width(units);

/** The owner's form for a room's place and contact phone. */
export function RoomInfoChangePage({ room }: { room?: RoomEntity }) {
  // Without a room the app bar still appears, so the user can see where they are, and the form is
  // left out.
  return (
    <View testID="room-change-page" style={styles.page}>
      <AppBar title="修改房间信息" />
      {room ? <ChangeForm room={room} /> : null}
    </View>
  );
}

/**
 * A component of its own because a hook may not be called conditionally: mounted only when there
 * is a room, it can hand the hook one that is surely defined.
 */
function ChangeForm({ room }: { room: RoomEntity }) {
  const s = useRoomInfoChangePage(room);
  // The same object as in the room, not a copy. Its poster, name and publisher may be absent,
  // hence the fallbacks to an empty string below.
  const d = room.RoomDramaInfo;
  // With "handled", a tap on the submit button reaches it while the keyboard is open, instead of
  // being spent on closing the keyboard. Both inputs are controlled, so what they show is whatever
  // the hook keeps after a setter call.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <DismissKeyboardView style={styles.body} onDismiss={s.hideKeyboard}>
        <View style={styles.card}>
          <NetImage testID="change-poster" uri={d.DramaPoster ?? ''} width={w(180)} height={w(255)} />
          <View style={styles.cardText}>
            <Text style={styles.name}>{d.DramaName ?? ''}</Text>
            <Text style={styles.publisher}>{d.DramaPublisher ?? ''}</Text>
          </View>
        </View>
        <Text style={styles.heading}>开本地点</Text>
        <TextInput
          testID="change-place"
          value={s.place}
          onChangeText={s.setPlace}
          placeholder={room.RoomDepartAddr}
          placeholderTextColor={colors.placeholder}
          maxLength={20}
          multiline
          numberOfLines={2}
          style={[styles.field, styles.place]}
        />
        <Text style={styles.heading}>联系电话</Text>
        <TextInput
          testID="change-phone"
          value={s.phone}
          onChangeText={s.setPhone}
          placeholder={room.RoomDepartPhone}
          placeholderTextColor={colors.placeholder}
          maxLength={20}
          keyboardType="number-pad"
          inputMode="numeric"
          style={styles.field}
        />
        <View style={styles.submit}>
          <CusButton testID="change-submit" text="确定提交" onPress={s.onSubmitTap} />
        </View>
      </DismissKeyboardView>
    </ScrollView>
  );
}

/**
 * In a style array the later entry wins: the place input takes its minimum height of 64 from
 * place, over the 44 of field, to have room for two lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { padding: spacing.l },
  card: { flexDirection: 'row', backgroundColor: colors.card, paddingBottom: spacing.l },
  cardText: { flex: 1, marginLeft: spacing.m },
  name: { fontSize: fontSizes.normal, color: colors.textStrong, marginBottom: spacing.s },
  publisher: { fontSize: fontSizes.small, color: colors.textSecondary },
  heading: { fontSize: fontSizes.normal, color: colors.text, marginTop: spacing.l, marginBottom: spacing.s },
  field: {
    ...noFocusRing,
    minHeight: 44,
    paddingHorizontal: spacing.m,
    fontSize: fontSizes.normal,
    color: colors.text,
    backgroundColor: colors.field,
    borderRadius: 4,
  },
  place: { minHeight: 64, textAlignVertical: 'top', paddingTop: spacing.s },
  submit: { marginTop: spacing.xl },
});
