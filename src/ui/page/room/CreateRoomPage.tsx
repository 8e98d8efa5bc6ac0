import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppBar } from '../../widget/AppBar';
import { CusButton } from '../../widget/CusButton';
import { CusStatesButtonWidget } from '../../widget/CusStatesButtonWidget';
import { CusSwitch } from '../../widget/CusSwitch';
import { colors, fontSizes, spacing, noFocusRing } from '../../theme';
import { useCreateRoomPage } from './useCreateRoomPage';
import { DismissKeyboardView } from '../../widget/DismissKeyboardView';

const AREA_NUMS = [1, 2, 3] as const;

function ChooserRow({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text numberOfLines={1} style={styles.rowText}>
        {text}
      </Text>
      <Text style={styles.arrow}>▾</Text>
    </Pressable>
  );
}

function SwitchRow({
  testID,
  text,
  value,
  onToggle,
}: {
  testID: string;
  text: string;
  value: boolean;
  onToggle: () => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{text}</Text>
      <CusSwitch testID={testID} value={value} onToggle={onToggle} accessibilityLabel={text} />
    </View>
  );
}

function Field(props: {
  testID: string;
  value: string;
  onChangeText: (t: string) => void;
  placeholder: string;
  maxLength?: number;
  numeric?: boolean;
  style?: object;
}): ReactNode {
  return (
    <TextInput
      testID={props.testID}
      value={props.value}
      onChangeText={props.onChangeText}
      placeholder={props.placeholder}
      placeholderTextColor={colors.placeholder}
      maxLength={props.maxLength}
      keyboardType={props.numeric ? 'number-pad' : 'default'}
      inputMode={props.numeric ? 'numeric' : 'text'}
      style={[styles.field, props.style]}
    />
  );
}

/** The publisher's form for a new room at the current fair. */
export function CreateRoomPage() {
  const s = useCreateRoomPage();
  return (
    <View testID="create-room-page" style={styles.page}>
      <AppBar title="发行建房" />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <DismissKeyboardView style={styles.body} onDismiss={s.hideKeyboard}>
          <ChooserRow testID="create-drama" text={s.dramaText} onPress={s.onSelectDramaTap} />
          <View style={styles.row}>
            <Text testID="create-total" style={[styles.rowText, styles.centred]}>{`剧本人数: ${s.totalNum}`}</Text>
          </View>
          <ChooserRow testID="create-time" text={s.timeText} onPress={s.onSelectDateTap} />
          <ChooserRow testID="create-min" text={s.minText} onPress={s.onSelectLeastRoleNum} />
          <Field
            testID="create-place"
            value={s.place}
            onChangeText={s.setPlace}
            placeholder="请输入开本地点（选填）"
            maxLength={20}
          />
          <Field
            testID="create-phone"
            value={s.phone}
            onChangeText={s.setPhone}
            placeholder="请输入联系电话（必填）"
            maxLength={20}
            numeric
          />
          {s.showLimits ? (
            <>
              <SwitchRow
                testID="create-limit-sex"
                text="是否限制上座性别"
                value={s.isLimitSex}
                onToggle={s.toggleLimitSex}
              />
              {s.isLimitSex ? (
                <View style={styles.row}>
                  <Text style={styles.label}>男性：</Text>
                  <Field
                    testID="create-man"
                    value={s.manText}
                    onChangeText={s.setManText}
                    placeholder="数量"
                    maxLength={2}
                    numeric
                    style={styles.count}
                  />
                  <Text style={styles.label}>女性：</Text>
                  <Field
                    testID="create-female"
                    value={s.femaleText}
                    onChangeText={s.setFemaleText}
                    placeholder="数量"
                    maxLength={2}
                    numeric
                    style={styles.count}
                  />
                </View>
              ) : null}
              <SwitchRow
                testID="create-limit-area"
                text="是否限制同地区上座人数"
                value={s.isLimitArea}
                onToggle={s.toggleLimitArea}
              />
              {s.isLimitArea ? (
                <View style={[styles.row, styles.areas]}>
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
              ) : null}
            </>
          ) : null}
          <SwitchRow testID="create-invited" text="是否设置特邀店家" value={s.isInvited} onToggle={s.toggleInvited} />
          {s.isInvited ? (
            <View>
              {/* the placeholder goes once a number is typed: the limit stays readable above it */}
              {s.invitedText !== '' ? (
                <Text testID="create-invited-label" style={styles.caption}>
                  {`特邀数量（最多可设置 ${s.totalNum} 个特邀店家）`}
                </Text>
              ) : null}
              <Field
                testID="create-invited-num"
                value={s.invitedText}
                onChangeText={s.setInvitedText}
                placeholder={`请输入特邀数量（最多可设置 ${s.totalNum} 个特邀店家）`}
                numeric
              />
            </View>
          ) : null}
          <View style={styles.submit}>
            <CusButton testID="create-submit" text="创建房间" onPress={s.onCreateRoomTap} />
          </View>
        </DismissKeyboardView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { paddingHorizontal: spacing.l, paddingBottom: spacing.l },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  rowText: { flex: 1, fontSize: fontSizes.normal, color: colors.text },
  centred: { textAlign: 'center' },
  caption: { marginTop: spacing.s, fontSize: fontSizes.small, color: colors.textSecondary },
  arrow: { fontSize: fontSizes.normal, color: colors.icon, marginLeft: spacing.s },
  label: { flexShrink: 0, fontSize: fontSizes.normal, color: colors.text },
  field: {
    ...noFocusRing,
    height: 48,
    fontSize: fontSizes.normal,
    color: colors.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  count: { flex: 1, marginRight: spacing.l, borderBottomWidth: 0 },
  areas: { gap: spacing.m },
  submit: { marginTop: spacing.xl },
});
