/*
 * Fills the shared pick-up layout with editable parts: a seat stepper, a phone field and the
 * reserve button. useExhibitionPickUpInfoPage supplies the seats and the phone; the controls show
 * its values and report changes back to it, and the button calls its sendReserve.
 */
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';
import { NumChangeWidget } from '../../widget/NumChangeWidget';
import { useFieldFocus } from '../../widget/useFieldFocus';
import { colors, fontSizes, noFocusRing } from '../../theme';
import type { PickUpPeriodArgs } from './pickUpRules';
import { PickUpDetailLayout, detailStyles } from './PickUpDetailLayout';
import { useExhibitionPickUpInfoPage } from './useExhibitionPickUpInfoPage';

/** Books seats of one pick-up period. */
export function ExhibitionPickUpInfoPage({ period }: { period: PickUpPeriodArgs }) {
  // maxSeats is both the stepper's upper bound and the number in the hint, so the two agree: 3
  // gives a range of 1 to 3 and the text （最多3位）.
  const s = useExhibitionPickUpInfoPage(period);
  // Serves the phone field alone, where the focus picks the underline colour.
  const focus = useFieldFocus();
  return (
    <PickUpDetailLayout
      testID="pickup-info-page"
      detail={s.detail}
      carPhoneLine={
        <Text testID="pickup-car-phone" style={detailStyles.panelSmall}>
          {s.detail.carPhone}
        </Text>
      }
      passengerName={s.nickname}
      seats={
        <>
          <NumChangeWidget
            testID="pickup-seats"
            value={s.seats}
            min={1}
            max={s.maxSeats}
            height={36}
            onChange={s.setSeats}
          />
          <Text style={styles.hint}>{`（最多${s.maxSeats}位）`}</Text>
        </>
      }
      phone={
        <TextInput
          testID="pickup-phone"
          value={s.phone}
          onChangeText={s.setPhone}
          placeholder="请输入电话号码"
          placeholderTextColor={colors.placeholder}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={20}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[styles.field, focus.focused ? styles.fieldFocused : null]}
        />
      }
      button={
        <Pressable
          testID="pickup-reserve"
          accessibilityRole="button"
          onPress={s.sendReserve}
          style={[detailStyles.button, styles.reserve]}
        >
          <Text style={[detailStyles.buttonText, styles.reserveText]}>立即预约</Text>
        </Pressable>
      }
      onBesideTap={s.hideKeyboard}
    />
  );
}

/**
 * fieldFocused changes just the border colour, so the 40-high field does not shift on focus. In
 * field, the keys after the noFocusRing spread win over the same keys in it.
 */
const styles = StyleSheet.create({
  hint: { marginLeft: 8, fontSize: fontSizes.caption, color: colors.primary },
  // an underline marks the field before it is tapped; it turns yellow while the field has the focus
  field: {
    ...noFocusRing,
    flex: 1,
    height: 40,
    fontSize: fontSizes.small,
    color: colors.text,
    textAlign: 'left',
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
  },
  fieldFocused: { borderBottomColor: colors.focus },
  reserve: { backgroundColor: colors.bookButton },
  reserveText: { color: colors.textInverse },
});
