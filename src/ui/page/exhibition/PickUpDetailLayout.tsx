/*
 * Draws the pick-up detail screen from ready-made values: a car panel over a picture, the fellow
 * passengers, three labelled rows and a button bar at the bottom. It keeps no state and sends
 * nothing. The texts come in through detail, while the parts in which the two pages differ, such
 * as the seats, the phone and the button, are passed in as nodes. Whether onBesideTap is given
 * decides if the body and the bar react to taps or are plain views. The exported styles let the
 * callers give their own nodes the same look as the rest.
 */
import { ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { AppBar } from '../../widget/AppBar';
import { DismissKeyboardView } from '../../widget/DismissKeyboardView';
import { colors, fontSizes, spacing } from '../../theme';
import type { PickUpDetail } from './usePickUpDetail';

/**
 * React Native's bundler finds images at build time, so the path has to be a literal inside
 * require.
 */
const BACKDROP = require('../../../../assets/imgs/bg_exhi.jpg');

interface Props {
  testID: string;
  /** The period's texts, its car and its fellow passengers. */
  detail: PickUpDetail;
  /** The car panel's last line. */
  carPhoneLine: ReactNode;
  /**
   * Plain text, unlike the nodes below, because the layout puts it into its own Text. It may be
   * empty, and the row then shows just its label.
   */
  passengerName: string;
  /**
   * These nodes are placed directly inside a View, so they must be elements; React Native does not
   * accept a bare string outside a Text.
   */
  seats: ReactNode;
  phone: ReactNode;
  button: ReactNode;
  /** A tap on the body or beside the button, outside the field. */
  onBesideTap?: () => void;
}

/**
 * The label has a fixed width of 96 and is right-aligned, so the values of all rows start at the
 * same left edge. The value takes the rest of the width.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/**
 * Without a handler the content gets a plain View, so a page with no field to leave does not catch
 * taps on its body.
 */
function Tappable({ onTap, children }: { onTap?: () => void; children: ReactNode }) {
  return onTap ? <DismissKeyboardView onDismiss={onTap}>{children}</DismissKeyboardView> : <View>{children}</View>;
}

/** The booking detail layout the booking page and the booking view share. */
export function PickUpDetailLayout(p: Props) {
  // The one switch for both the body and the bottom bar: each gets a dismissing wrapper when this
  // is set. The bar keeps the same testID and style either way.
  const beside = p.onBesideTap;
  // The fellows' names are used as React keys further down, so the list must arrive without
  // duplicates; the same name twice would give two children one key.
  const d = p.detail;
  // The button bar sits outside the ScrollView and so stays in view while the body scrolls. With
  // keyboardShouldPersistTaps set to handled, a tap that a child takes, such as one on a seat
  // button, works at once instead of being spent on closing the keyboard.
  return (
    <View testID={p.testID} style={styles.page}>
      <AppBar title="预约详情" />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <Tappable onTap={beside}>
          <ImageBackground
            testID="pickup-car-panel"
            source={BACKDROP}
            resizeMode="cover"
            style={[styles.panel, { minHeight: ScreenAdapter.height(300) }]}
          >
            <Text style={styles.panelLarge}>{d.routeText}</Text>
            <View style={styles.gap} />
            <Text testID="pickup-day" style={styles.panelLarge}>
              {d.dayLabel}
            </Text>
            <Text testID="pickup-period" style={styles.panelLarge}>
              {d.periodText}
            </Text>
            <Text testID="pickup-car-number" style={styles.panelSmall}>
              {d.carNumber}
            </Text>
            {p.carPhoneLine}
          </ImageBackground>
          <View style={styles.band} />
          <View style={styles.fellows}>
            <Text style={styles.heading}>同车人员信息</Text>
            {d.fellows.map((name) => (
              <Text key={name} testID="pickup-fellow" style={styles.fellow}>
                {`乘车人 ${name}`}
              </Text>
            ))}
          </View>
          <View style={styles.band} />
          <Row label="乘车人">
            <Text testID="pickup-passenger" style={detailStyles.value}>
              {p.passengerName}
            </Text>
          </Row>
          <Row label="乘车人数">{p.seats}</Row>
          <Row label="联系电话">{p.phone}</Row>
          <View style={styles.rest} />
        </Tappable>
      </ScrollView>
      {beside ? (
        <DismissKeyboardView testID="pickup-bottom-bar" onDismiss={beside} style={styles.bottomBar}>
          {p.button}
        </DismissKeyboardView>
      ) : (
        <View testID="pickup-bottom-bar" style={styles.bottomBar}>
          {p.button}
        </View>
      )}
    </View>
  );
}

/**
 * Must stay above styles, which reads panelSmall from it while the module loads. The button's
 * radius of 22 is half its height of 44, which makes its ends fully round. Its width is worked out
 * once at load, whereas the car panel's minimum height is computed on each render.
 */
export const detailStyles = StyleSheet.create({
  value: { fontSize: fontSizes.small, color: colors.textMuted },
  panelSmall: { fontSize: fontSizes.small, color: colors.textDark, textAlign: 'center', marginTop: spacing.xs },
  button: {
    width: ScreenAdapter.width(560),
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: fontSizes.large },
});

/**
 * panelSmall is the same style the callers can use for the car phone line, so that line matches
 * the car number above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  panel: { justifyContent: 'center', overflow: 'hidden', paddingVertical: spacing.xl, paddingHorizontal: spacing.l },
  panelLarge: { fontSize: fontSizes.normal, color: colors.textDark, textAlign: 'center', marginTop: spacing.xs },
  panelSmall: detailStyles.panelSmall,
  gap: { height: spacing.s },
  band: { height: spacing.s, backgroundColor: colors.pageGrey },
  fellows: { paddingVertical: spacing.m, paddingHorizontal: spacing.l },
  heading: { fontSize: fontSizes.normal, color: colors.textDark },
  fellow: { fontSize: fontSizes.small, color: colors.textSecondary, marginTop: spacing.s, marginLeft: spacing.xl },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingRight: spacing.l },
  rowLabel: { width: 96, textAlign: 'right', fontSize: fontSizes.normal, color: colors.textDark },
  rowValue: { flex: 1, marginLeft: spacing.l, flexDirection: 'row', alignItems: 'center' },
  rest: { minHeight: 120 },
  bottomBar: {
    alignItems: 'center',
    paddingVertical: spacing.m,
    backgroundColor: colors.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
});
