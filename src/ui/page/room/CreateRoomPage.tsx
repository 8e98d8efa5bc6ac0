/*
 * Lays out the form for a new room and holds no state of its own: values, texts and handlers come
 * from useCreateRoomPage, and each edit goes back there through a setter. Choosers are rows with
 * onPress, while switches are rows with value and onToggle that carry their detail fields as
 * children. The gender and area rules are drawn only while showLimits is true. The submit button
 * just calls onCreateRoomTap, so no entry is checked in this view.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppBar } from '../../widget/AppBar';
import { CusButton } from '../../widget/CusButton';
import { CusStatesButtonWidget } from '../../widget/CusStatesButtonWidget';
import { colors, fontSizes, spacing } from '../../theme';
import { FormField } from './FormField';
import { FormRow, formRowStyles } from './FormRow';
import { useCreateRoomPage } from './useCreateRoomPage';
import { DismissKeyboardView } from '../../widget/DismissKeyboardView';

/**
 * The choices for the same-area limit. Each number is at once the label, the end of the testID and
 * the value handed to setAreaNum, so 2 gives "2人", create-area-2 and areaNum 2.
 */
const AREA_NUMS = [1, 2, 3] as const;

/** The publisher's form for a new room at the current fair. */
export function CreateRoomPage() {
  // The texts of the chooser rows arrive ready made, prompts included, so a row shows the same
  // field before and after a choice.
  const s = useCreateRoomPage();
  // With keyboardShouldPersistTaps at "handled" a button answers the first tap even while the
  // keyboard is up; the dismissing view takes the taps that no control uses. The two gender fields
  // come from one array, with testID doubling as a stable key so that typing does not remount
  // them. They take at most two digits, whereas the invited count has no length limit here and an
  // overlong number is left to the check on submit.
  return (
    <View testID="create-room-page" style={styles.page}>
      <AppBar title="发行建房" />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <DismissKeyboardView style={styles.body} onDismiss={s.hideKeyboard}>
          <FormRow testID="create-drama" text={s.dramaText} onPress={s.onSelectDramaTap} />
          <View style={formRowStyles.row}>
            <Text testID="create-total" style={[formRowStyles.text, styles.centred]}>{`剧本人数: ${s.totalNum}`}</Text>
          </View>
          <FormRow testID="create-time" text={s.timeText} onPress={s.onSelectDateTap} />
          <FormRow testID="create-min" text={s.minText} onPress={s.onSelectLeastRoleNum} />
          <FormField
            testID="create-place"
            value={s.place}
            onChangeText={s.setPlace}
            placeholder="请输入开本地点（选填）"
            maxLength={20}
          />
          <FormField
            testID="create-phone"
            value={s.phone}
            onChangeText={s.setPhone}
            placeholder="请输入联系电话（必填）"
            maxLength={20}
            numeric
          />
          {s.showLimits ? (
            <>
              <FormRow
                testID="create-limit-sex"
                text="是否限制上座性别"
                value={s.isLimitSex}
                onToggle={s.toggleLimitSex}
              >
                <View style={formRowStyles.row}>
                  {[
                    { label: '男性：', testID: 'create-man', value: s.manText, onChangeText: s.setManText },
                    { label: '女性：', testID: 'create-female', value: s.femaleText, onChangeText: s.setFemaleText },
                  ].map((c) => (
                    <FormField key={c.testID} {...c} placeholder="数量" maxLength={2} numeric style={styles.count} />
                  ))}
                </View>
              </FormRow>
              <FormRow
                testID="create-limit-area"
                text="是否限制同地区上座人数"
                value={s.isLimitArea}
                onToggle={s.toggleLimitArea}
              >
                <View style={[formRowStyles.row, styles.areas]}>
                  {AREA_NUMS.map((n) => (
                    <CusStatesButtonWidget
                      key={n}
                      testID={`create-area-${n}`}
                      text={`${n}人`}
                      width={64}
                      height={30}
                      selected={s.areaNum === n}
                      onPress={() => s.setAreaNum(n)}
                    />
                  ))}
                </View>
              </FormRow>
            </>
          ) : null}
          <FormRow testID="create-invited" text="是否设置特邀店家" value={s.isInvited} onToggle={s.toggleInvited}>
            <View>
              {/* the placeholder goes once a number is typed: the limit stays readable above it */}
              {s.invitedText !== '' ? (
                <Text testID="create-invited-label" style={styles.caption}>
                  {`特邀数量（最多可设置 ${s.totalNum} 个特邀店家）`}
                </Text>
              ) : null}
              <FormField
                testID="create-invited-num"
                value={s.invitedText}
                onChangeText={s.setInvitedText}
                placeholder={`请输入特邀数量（最多可设置 ${s.totalNum} 个特邀店家）`}
                numeric
              />
            </View>
          </FormRow>
          <View style={styles.submit}>
            <CusButton testID="create-submit" text="创建房间" onPress={s.onCreateRoomTap} />
          </View>
        </DismissKeyboardView>
      </ScrollView>
    </View>
  );
}

/**
 * page serves both the outer view and the scroll view: each needs flex 1 for the form to fill the
 * height below the bar and scroll inside it. count lets the two gender fields share their row
 * equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { paddingHorizontal: spacing.l, paddingBottom: spacing.l },
  centred: { textAlign: 'center' },
  caption: { marginTop: spacing.s, fontSize: fontSizes.small, color: colors.textSecondary },
  count: { flex: 1, marginRight: spacing.l, borderBottomWidth: 0 },
  areas: { gap: spacing.m },
  submit: { marginTop: spacing.xl },
});
