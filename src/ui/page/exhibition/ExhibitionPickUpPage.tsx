/*
 * Turns the hook's days into tabs and each day's periods into rows whose label shows whether the
 * period is booked, full or open. A tap on a label goes back to the hook through onLabelTap. Day,
 * route and scene are tied together by position, as the route key is the day's index. With no
 * days, the route line sits in a scroll view that can be pulled to refresh.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';
import { readText } from '../../../base/JsonRead';
import { AppBar } from '../../widget/AppBar';
import { listRefreshControl } from '../../widget/listRefreshControl';
import { colors, fontSizes, spacing } from '../../theme';
import type { PeriodState, PickUpPeriod } from './pickUpRules';
import { useExhibitionPickUpPage } from './useExhibitionPickUpPage';

/**
 * Record over PeriodState makes the compiler demand an entry here for a newly added state.
 */
const LABELS: Record<PeriodState, { text: string; color: string }> = {
  booked: { text: '查看', color: colors.pickUpBooked },
  full: { text: '已满员', color: colors.pickUpFull },
  bookable: { text: '可预约', color: colors.pickUpOpen },
};

interface DayRoute {
  /**
   * The day's index as text, "0" for the first; renderScene turns it back with Number.
   */
  key: string;
  title: string;
}

/**
 * A full period keeps its label but the button is disabled, so onTap runs just for booked and
 * bookable ones.
 */
function PeriodRow({
  period,
  state,
  onTap,
}: {
  period: PickUpPeriod;
  state: PeriodState;
  onTap: (p: PickUpPeriod) => void;
}) {
  const id = readText(period, 'id');
  const label = LABELS[state];
  return (
    <View testID={`pickup-row-${id}`} style={styles.row}>
      <Text style={styles.period}>{readText(period, 'displayPeriod')}</Text>
      <Pressable
        testID={`pickup-label-${id}`}
        accessibilityRole="button"
        disabled={state === 'full'}
        onPress={() => onTap(period)}
        style={[styles.label, { backgroundColor: label.color }]}
      >
        <Text style={styles.labelText}>{label.text}</Text>
      </Pressable>
    </View>
  );
}

/** The airport pick-up's periods, one tab per day, each row with its state. */
export function ExhibitionPickUpPage() {
  const s = useExhibitionPickUpPage();
  const { width } = useWindowDimensions();
  // The last tab chosen. It may outlive a longer day list, so it is clamped where it is used:
  // index 4 with 2 days left shows tab 1.
  const [index, setIndex] = useState(0);
  const routes = useMemo<DayRoute[]>(() => s.days.map((d, i) => ({ key: String(i), title: d.label })), [s.days]);
  // Gives the tab bar a testID per route key, for example pickup-tab-0.
  const options = useMemo(
    () => Object.fromEntries(routes.map((r) => [r.key, { testID: `pickup-tab-${r.key}` }])),
    [routes],
  );

  // Not memoised: each render makes a new renderItem too, so the rows pick up a changed stateOf
  // even when the periods array is the same object.
  const renderScene = ({ route }: SceneRendererProps & { route: DayRoute }) => {
    const day = s.days[Number(route.key)];
    // The index in the key keeps rows with the same or an empty id apart: two rows with id 7
    // become 7-0 and 7-1.
    return (
      <FlatList
        testID={`pickup-day-${route.key}`}
        data={day?.periods ?? []}
        keyExtractor={(p, i) => `${readText(p, 'id')}-${i}`}
        renderItem={({ item }) => <PeriodRow period={item} state={s.stateOf(item)} onTap={s.onLabelTap} />}
        ItemSeparatorComponent={Separator}
      />
    );
  };

  // Four titles or fewer share the width evenly; from the fifth on the bar scrolls.
  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: { index: number; routes: DayRoute[] } }) => (
      <TabBar
        {...props}
        options={options}
        scrollEnabled={routes.length > 4}
        style={styles.tabBar}
        activeColor={colors.orange}
        inactiveColor={colors.textDark}
        indicatorStyle={styles.indicator}
      />
    ),
    [options, routes.length],
  );

  return (
    <View testID="pickup-page" style={styles.page}>
      <AppBar title="接机预约" />
      {routes.length === 0 ? (
        <ScrollView
          testID="pickup-empty"
          style={styles.page}
          refreshControl={listRefreshControl(s.refreshing, s.onRefresh, 'pickup-refresh')}
        >
          <Text testID="pickup-route-line" style={styles.routeLine}>
            {s.routeLine}
          </Text>
        </ScrollView>
      ) : (
        <>
          <Text testID="pickup-route-line" style={styles.routeLine}>
            {s.routeLine}
          </Text>
          <TabView
            style={styles.page}
            navigationState={{ index: Math.min(index, routes.length - 1), routes }}
            renderScene={renderScene}
            renderTabBar={renderTabBar}
            onIndexChange={setIndex}
            initialLayout={{ width }}
          />
        </>
      )}
    </View>
  );
}

/**
 * Defined outside the page so its identity stays the same between renders; a component made inside
 * would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  routeLine: {
    textAlign: 'center',
    color: colors.textMuted,
    fontSize: fontSizes.small,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.l,
  },
  tabBar: { backgroundColor: colors.card },
  indicator: { backgroundColor: colors.orange },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.m, paddingHorizontal: spacing.l },
  period: { flex: 1, textAlign: 'center', fontSize: fontSizes.normal, color: colors.text },
  label: { width: 70, height: 30, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  labelText: { color: colors.textInverse, fontSize: fontSizes.small },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
