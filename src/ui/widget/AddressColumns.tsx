/*
 * Lays out two independently scrolling lists side by side and keeps no state. The caller supplies
 * both lists and decides what is highlighted: the left column compares positions with
 * shownProvince, the right one asks isChosen. Taps go back as positions in the arrays passed in,
 * so a new province's cities appear only when the caller passes a new cities array.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '../theme';

export interface AreaRow {
  /**
   * Used only in the React key, joined with the row's position, so rows that repeat an id still
   * get distinct keys. Taps never report it.
   */
  id: number;
  name: string;
}

interface Props {
  provinces: readonly AreaRow[];
  cities: readonly AreaRow[];
  /** The province row whose cities the right column shows. */
  shownProvince: number;
  /**
   * Called for each city on every render, with a position in the current cities array. It is
   * separate from shownProvince, so a province can be shown while none of its cities is marked.
   */
  isChosen: (cityIndex: number) => boolean;
  onProvinceTap: (index: number) => void;
  onCityTap: (index: number) => void;
}

/** The two columns of the city menu: provinces, and the cities of the shown one. */
export function AddressColumns({ provinces, cities, shownProvince, isChosen, onProvinceTap, onCityTap }: Props) {
  return (
    <View style={styles.columns}>
      <ScrollView style={styles.provinces}>
        {provinces.map((p, i) => {
          const on = i === shownProvince;
          return (
            <Pressable
              key={`${p.id}-${i}`}
              testID={`city-province-${i}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[styles.provinceItem, on ? styles.provinceOn : null]}
              onPress={() => onProvinceTap(i)}
            >
              <Text numberOfLines={1} style={[styles.itemText, on ? styles.textOn : null]}>
                {p.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView style={styles.cities}>
        {cities.map((c, i) => {
          const on = isChosen(i);
          return (
            <Pressable
              key={`${c.id}-${i}`}
              testID={`city-city-${i}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={styles.cityItem}
              onPress={() => onCityTap(i)}
            >
              <Text numberOfLines={1} style={[styles.itemText, on ? styles.textOn : null]}>
                {c.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The shown province takes the same background as the city column, so the two read as one surface.
 * flexGrow 0 is needed on the left because a ScrollView grows by default and would take more than
 * its width of 100.
 */
const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row' },
  provinces: { width: 100, flexGrow: 0, backgroundColor: colors.card },
  cities: { flex: 1, backgroundColor: colors.dividerFaint },
  provinceItem: { height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.card },
  provinceOn: { backgroundColor: colors.dividerFaint },
  cityItem: { height: 40, justifyContent: 'center', paddingHorizontal: spacing.l },
  itemText: { fontSize: fontSizes.small, color: colors.text },
  textOn: { color: colors.primary },
});
