/*
 * Fills the shared pick-up layout with fixed text for an existing booking: name, seats and phone
 * come from the hook, and nothing can be edited. The two actions are the car's phone number, which
 * calls dialCar, and the cancel button, which calls sendCancelReserve.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../theme';
import type { PickUpPeriodArgs } from './pickUpRules';
import { PickUpDetailLayout, detailStyles } from './PickUpDetailLayout';
import { useExhibitionPickUpViewPage } from './useExhibitionPickUpViewPage';

/** The member's booking of one pick-up period, with its cancel. */
export function ExhibitionPickUpViewPage({ period }: { period: PickUpPeriodArgs }) {
  const s = useExhibitionPickUpViewPage(period);
  // The number is a Text nested in the line, so just the number reacts to a tap; the spaces before
  // it are quoted in braces because JSX drops blanks at a line's end.
  return (
    <PickUpDetailLayout
      testID="pickup-view-page"
      detail={s.detail}
      carPhoneLine={
        <Text style={detailStyles.panelSmall}>
          联系电话:{'  '}
          <Text testID="pickup-car-phone" style={styles.phone} onPress={s.dialCar}>
            {s.detail.carPhone}
          </Text>
        </Text>
      }
      passengerName={s.bookedName}
      seats={
        <Text testID="pickup-seats-text" style={detailStyles.value}>
          {`${s.bookedSeats}位`}
        </Text>
      }
      phone={
        <Text testID="pickup-booked-phone" style={detailStyles.value}>
          {s.bookedPhone}
        </Text>
      }
      button={
        <Pressable
          testID="pickup-cancel"
          accessibilityRole="button"
          onPress={s.sendCancelReserve}
          style={[detailStyles.button, styles.cancel]}
        >
          <Text style={[detailStyles.buttonText, styles.cancelText]}>取消预约</Text>
        </Pressable>
      }
    />
  );
}

/**
 * phone sets only a colour; as nested text it inherits the font styles of panelSmall.
 */
const styles = StyleSheet.create({
  phone: { color: colors.primary },
  cancel: { backgroundColor: colors.primaryPale },
  cancelText: { color: colors.primary },
});
