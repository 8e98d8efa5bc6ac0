import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CusSwitch } from '../../widget/CusSwitch';
import { colors, fontSizes, spacing } from '../../theme';

interface ChooserProps {
  testID: string;
  text: string;
  /** Opens the row's picker; the row shows the choice, or its hint, with an arrow. */
  onPress: () => void;
}

interface SwitchProps {
  testID: string;
  text: string;
  value: boolean;
  onToggle: () => void;
  /** What the switch turns on: shown below the row while it is on. */
  children?: ReactNode;
}

/** One row of a room form: a text, and on its right a chooser's arrow or a switch. */
export function FormRow(props: ChooserProps | SwitchProps) {
  if ('onPress' in props) {
    return (
      <Pressable testID={props.testID} accessibilityRole="button" onPress={props.onPress} style={formRowStyles.row}>
        <Text numberOfLines={1} style={formRowStyles.text}>
          {props.text}
        </Text>
        <Text style={styles.arrow}>▾</Text>
      </Pressable>
    );
  }
  return (
    <>
      <View style={formRowStyles.row}>
        <Text style={formRowStyles.text}>{props.text}</Text>
        <CusSwitch
          testID={props.testID}
          value={props.value}
          onToggle={props.onToggle}
          accessibilityLabel={props.text}
        />
      </View>
      {props.value ? props.children : null}
    </>
  );
}

/** The row's frame and text, for the form's other rows to line up with. */
export const formRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  text: { flex: 1, fontSize: fontSizes.normal, color: colors.text },
});

const styles = StyleSheet.create({
  arrow: { fontSize: fontSizes.normal, color: colors.icon, marginLeft: spacing.s },
});
