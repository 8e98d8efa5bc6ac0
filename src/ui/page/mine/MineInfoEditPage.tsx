/*
 * Draws the form on which members edit their own profile, from nickname and sex down to the
 * introduction and the submit button. The page keeps no data itself: useMineInfoEditPage supplies
 * one state object, the rows show its values, and each edit or tap goes back through its methods.
 * Small row components share the layout, one for typed texts and one for values picked in a
 * chooser. Which rows appear depends on the member level, since the shop rows are shown only for
 * levels that have a shop.
 */
import { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, TextInputProps, View } from 'react-native';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { AppBar } from '../../widget/AppBar';
import { CusButton } from '../../widget/CusButton';
import { TextCounter } from '../../widget/TextCounter';
import { MemberLevel } from './MemberLevel';
import { type InfoTextField, useMineInfoEditPage } from './useMineInfoEditPage';
import { SexRadio } from './SexRadio';
import { colors, fontSizes, spacing, noFocusRing } from '../../theme';
import { DismissKeyboardView } from '../../widget/DismissKeyboardView';

/**
 * The label has a fixed width and the control takes the rest, so the controls of all rows start at
 * the same edge.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/**
 * The caller's props are spread last and win over the defaults; a style passed in would replace
 * styles.input, not merge with it.
 */
function Field(props: TextInputProps & { testID: string }) {
  return <TextInput placeholder="请输入" placeholderTextColor={colors.placeholder} style={styles.input} {...props} />;
}

/** A row that edits one of the form's texts. */
function TextRow({
  state,
  field,
  label,
  testID,
  maxLength,
}: {
  state: ReturnType<typeof useMineInfoEditPage>;
  /**
   * Serves both as the key the value is read from and as the argument of setText, so a row cannot
   * show one text and edit another.
   */
  field: InfoTextField;
  label: string;
  testID: string;
  maxLength: number;
}) {
  // The input is controlled: what is typed stays visible only because setText stores it and the
  // page renders again with the new value.
  return (
    <Row label={label}>
      <Field testID={testID} maxLength={maxLength} value={state[field]} onChangeText={(t) => state.setText(field, t)} />
    </Row>
  );
}

/**
 * The array order is the order on screen. Each value is also the React key, the end of the testID
 * (info-sex-1) and what setSex receives.
 */
const SEXES = [
  { value: 1, label: '男：' },
  { value: 2, label: '女：' },
];

/** A row whose value opens a chooser. */
function ChoiceRow({
  label,
  text,
  onPress,
  testID,
}: {
  label: string;
  text: string;
  onPress: () => void;
  /**
   * Marks the pressable row, while the shown text gets the same id with "-text" added: info-level
   * and info-level-text.
   */
  testID: string;
}) {
  // The Pressable wraps the whole Row, so a tap on the label opens the chooser too. The row does
  // not change its text itself; a new one arrives through the state.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <Row label={label}>
        <Text testID={`${testID}-text`} style={styles.choice}>
          {text}
        </Text>
      </Row>
    </Pressable>
  );
}

/** The member's own profile form. */
export function MineInfoEditPage() {
  const state = useMineInfoEditPage();

  // With "handled", a tap on a button or row works at once while the keyboard is open. The phone
  // has its own setter, so it is a plain Row and not a TextRow. The shop rows exist for levels 1
  // and 9 only: changing from 1 to 2 removes them, but nothing here clears their texts. The
  // introduction's limit of 100 stands in both the input and the counter, and the two must be
  // changed together.
  return (
    <View testID="mine-info-edit-page" style={styles.page}>
      <AppBar title="我的资料" backgroundColor={colors.brandYellow} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
        <DismissKeyboardView onDismiss={() => state.hideKeyboard()}>
          <TextRow state={state} field="nickname" label="昵称：" testID="info-nickname" maxLength={20} />
          <Row label="性别：">
            <View style={styles.radios}>
              {SEXES.map((o) => (
                <SexRadio
                  key={o.value}
                  testID={`info-sex-${o.value}`}
                  label={o.label}
                  labelFirst
                  value={o.value}
                  groupValue={state.sex}
                  onChange={(v) => state.setSex(v)}
                />
              ))}
            </View>
          </Row>
          <ChoiceRow
            testID="info-level"
            label="身份："
            text={MemberLevel.text(state.level)}
            onPress={() => state.userIdentityTap()}
          />
          <Row label="手机号：">
            <Field
              testID="info-phone"
              maxLength={20}
              keyboardType="number-pad"
              value={state.phone}
              onChangeText={(t) => state.setPhone(t)}
            />
          </Row>
          <ChoiceRow testID="info-area" label="区域：" text={state.areaText} onPress={() => state.locationAreaTap()} />
          {MemberLevel.hasShop(state.level) ? (
            <>
              <TextRow state={state} field="shopName" label="店名/工作室：" testID="info-shop-name" maxLength={50} />
              <TextRow state={state} field="shopAddress" label="详细地址：" testID="info-shop-address" maxLength={50} />
            </>
          ) : null}
          <TextRow state={state} field="wx" label="微信号：" testID="info-wx" maxLength={50} />
          <View style={styles.introBlock}>
            <Text style={styles.label}>简介：</Text>
            <TextInput
              testID="info-intro"
              placeholder="请输入"
              placeholderTextColor={colors.placeholder}
              multiline
              numberOfLines={4}
              maxLength={100}
              value={state.intro}
              onChangeText={(t) => state.setText('intro', t)}
              style={styles.intro}
            />
            <TextCounter testID="info-intro-count" text={state.intro} max={100} />
          </View>
          <View style={styles.submit}>
            <CusButton
              testID="info-submit"
              text="提交资料"
              width={ScreenAdapter.width(400)}
              height={44}
              fontSize={16}
              onPress={() => void state.onSummitInfoTap()}
            />
          </View>
        </DismissKeyboardView>
      </ScrollView>
    </View>
  );
}

/**
 * noFocusRing is spread first so that the keys after it take precedence. On Android a multiline
 * input centres its text vertically unless textAlignVertical is "top", which matters in the
 * introduction box of at least 96.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { paddingBottom: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  label: { width: 104, fontSize: fontSizes.body, color: colors.text },
  control: { flex: 1 },
  input: { ...noFocusRing, fontSize: fontSizes.body, color: colors.textStrong, paddingVertical: 10 },
  choice: { fontSize: fontSizes.body, color: colors.textStrong, paddingVertical: spacing.m },
  radios: { flexDirection: 'row', alignItems: 'center' },
  introBlock: { paddingHorizontal: spacing.l, paddingTop: spacing.m },
  intro: {
    ...noFocusRing,
    marginTop: spacing.s,
    minHeight: 96,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.inputBorder,
    borderRadius: 4,
    padding: spacing.s,
    fontSize: fontSizes.body,
    color: colors.textStrong,
    textAlignVertical: 'top',
  },
  submit: { alignItems: 'center', marginTop: 28 },
});
