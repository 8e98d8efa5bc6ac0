/*
 * Lets the user move a number by one between two limits. The number shown is local state: an
 * accepted tap changes it at once and then reports it through onChange, while a changed value prop
 * overwrites it. The stepper therefore works whether or not the owner feeds the reported number
 * back.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { colors, fontSizes } from '../theme';

interface Props {
  value: number;
  min: number;
  max: number;
  height: number;
  onChange: (value: number) => void;
  testID?: string;
}

/**
 * Colours alone mark a limit. The buttons stay pressable there, and step is what refuses the tap.
 */
const PALE = colors.disabled;
const DARK = colors.textSecondary;

/** A minus / value / plus stepper kept between min and max. */
export function NumChangeWidget({ value, min, max, height, onChange, testID = 'num' }: Props) {
  // Starts from value unclamped, so the owner must pass one between min and max. The effect below
  // runs when value changes: an owner that keeps passing 3 after a step to 4 leaves 4 on show.
  const [num, setNum] = useState(value);
  // a new value from the owner replaces the one held
  useEffect(() => setNum(value), [value]);

  // Both limits are inclusive. With max 4, a step from 3 gives 4 and passes; the next gives 5 and
  // returns before either call, so the owner hears nothing of it.
  const step = (by: number) => {
    const next = num + by;
    if (next < min || next > max) return;
    setNum(next);
    onChange(next);
  };

  return (
    <View testID={testID} style={[styles.row, { height }]}>
      <Pressable
        testID={`${testID}-minus`}
        accessibilityRole="button"
        accessibilityLabel="减少"
        style={styles.btn}
        onPress={() => step(-1)}
      >
        <MaterialIcons name="remove" size={20} color={num <= min ? PALE : DARK} />
      </Pressable>
      <View style={styles.divider} />
      <Text testID={`${testID}-value`} numberOfLines={1} style={styles.value}>
        {num}
      </Text>
      <View style={styles.divider} />
      <Pressable
        testID={`${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel="增加"
        style={styles.btn}
        onPress={() => step(1)}
      >
        <MaterialIcons name="add" size={20} color={num >= max ? PALE : DARK} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    alignSelf: 'flex-start',
    borderWidth: 0.5,
    borderColor: colors.inactive,
    borderRadius: 2,
  },
  btn: { width: 32, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 0.5, backgroundColor: colors.inactive },
  value: {
    width: 62,
    fontSize: fontSizes.normal,
    color: colors.textDark,
    textAlign: 'center',
    textAlignVertical: 'center',
    alignSelf: 'center',
  },
});
