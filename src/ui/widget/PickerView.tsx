import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PickerColumn } from './PickerColumn';
import { colors, fontSizes, spacing } from '../theme';

/** One row of a picker; the rows of a linked second column hang under it. */
export interface PickerRow {
  text: string;
  children?: PickerRow[];
}

/** What a picker shows: one column, or two linked columns (each row's children). */
export interface PickerAdapter {
  rows: PickerRow[];
  linked?: boolean;
}

function clampIndex(index: number | undefined, length: number): number {
  if (index === undefined || !Number.isInteger(index) || index < 0) return 0;
  return length === 0 ? 0 : Math.min(index, length - 1);
}

interface Props {
  adapter: PickerAdapter;
  initial: number[];
  onCancel: () => void;
  onConfirm: (selecteds: number[]) => void;
}

/** The body of a modal picker: "取消", an empty title and "确定" above the wheels. */
export function PickerView({ adapter, initial, onCancel, onConfirm }: Props) {
  const first = adapter.rows;
  const [p, setP] = useState(() => clampIndex(initial[0], first.length));
  const second = adapter.linked ? (first[p]?.children ?? []) : [];
  const [c, setC] = useState(() => clampIndex(initial[1], second.length));

  return (
    <View testID="picker" style={styles.sheet}>
      <View style={styles.header}>
        <Pressable testID="picker-cancel" accessibilityRole="button" style={styles.headerBtn} onPress={onCancel}>
          <Text style={styles.headerText}>取消</Text>
        </Pressable>
        <Text style={styles.title} />
        <Pressable
          testID="picker-confirm"
          accessibilityRole="button"
          style={styles.headerBtn}
          onPress={() => onConfirm(adapter.linked ? [p, c] : [p])}
        >
          <Text style={styles.headerText}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        <PickerColumn
          column={0}
          rows={first.map((r) => r.text)}
          selected={p}
          onSelect={(i) => {
            setP(i);
            // a new province starts its cities from the top
            setC(0);
          }}
        />
        {adapter.linked ? (
          <PickerColumn key={p} column={1} rows={second.map((r) => r.text)} selected={c} onSelect={setC} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: colors.card },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  headerBtn: { height: 44, paddingHorizontal: spacing.l, justifyContent: 'center' },
  headerText: { fontSize: fontSizes.normal, color: colors.textDark },
  title: { flex: 1 },
  wheels: { flexDirection: 'row' },
});
