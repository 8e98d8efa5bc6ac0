import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { AppBar } from '../../widget/AppBar';
import { CusButton } from '../../widget/CusButton';
import { CityDropDownMenu } from './CityDropDownMenu';
import { useExhiSelectCityPage } from './useExhiSelectCityPage';
import { SexRadio } from './SexRadio';
import { colors, fontSizes, spacing } from '../../theme';

/** The two columns of the city menu: provinces, and the cities of the shown one. */
function BuildAddressWidget({
  state,
  onChosen,
}: {
  state: ReturnType<typeof useExhiSelectCityPage>;
  onChosen: () => void;
}) {
  return (
    <View style={styles.columns}>
      <ScrollView style={styles.provinces}>
        {state.provinces().map((p, i) => {
          const on = i === state.shownProvince;
          return (
            <Pressable
              key={p.id}
              testID={`city-province-${i}`}
              style={[styles.provinceItem, on ? styles.provinceOn : null]}
              onPress={() => state.onProvinceTap(i)}
            >
              <Text numberOfLines={1} style={[styles.itemText, on ? styles.textOn : null]}>
                {p.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView style={styles.cities}>
        {state.cities().map((c, i) => (
          <Pressable
            key={c.id}
            testID={`city-city-${i}`}
            style={styles.cityItem}
            onPress={() => {
              state.onCityTap(i);
              onChosen();
            }}
          >
            <Text numberOfLines={1} style={[styles.itemText, state.isChosen(i) ? styles.textOn : null]}>
              {c.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

function ConfirmCityScreen({ flag }: { flag: boolean }) {
  const insets = useSafeAreaInsets();
  const state = useExhiSelectCityPage(flag);
  const [open, setOpen] = useState(false);

  return (
    <View testID="exhi-select-city-page" style={styles.page}>
      <AppBar title="确认信息" backgroundColor={colors.brandYellow} />
      <CityDropDownMenu
        title={state.headerTitle}
        open={open}
        onToggle={() => setOpen((o) => !o)}
        onClose={() => setOpen(false)}
        panel={<BuildAddressWidget state={state} onChosen={() => setOpen(false)} />}
      >
        <View style={styles.rule} />
        <View style={styles.sexRow}>
          <Text style={styles.sexLabel}>请选择性别</Text>
          <SexRadio
            testID="city-sex-1"
            label="男"
            value={1}
            groupValue={state.sex}
            onChange={(v) => state.handleRadioValueChanged(v)}
          />
          <SexRadio
            testID="city-sex-2"
            label="女"
            value={2}
            groupValue={state.sex}
            onChange={(v) => state.handleRadioValueChanged(v)}
          />
        </View>
        <View style={styles.fill} />
        <View style={[styles.bottom, { paddingBottom: spacing.m + insets.bottom }]}>
          <CusButton
            testID="city-submit"
            text="提交城市"
            width={ScreenAdapter.width(400)}
            height={44}
            fontSize={16}
            onPress={() => state.onSummitCityTap()}
          />
        </View>
      </CityDropDownMenu>
    </View>
  );
}

/** Confirms the member's city and sex before the fair's rooms. */
export function ExhiSelectCityPage({ flag }: { flag: boolean }) {
  return <ConfirmCityScreen flag={flag} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerLight },
  sexRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.l },
  sexLabel: { fontSize: fontSizes.body, color: colors.text, marginRight: spacing.l },
  fill: { flex: 1 },
  bottom: {
    paddingTop: spacing.m,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  columns: { flex: 1, flexDirection: 'row' },
  provinces: { width: 100, flexGrow: 0, backgroundColor: colors.card },
  cities: { flex: 1, backgroundColor: colors.card },
  provinceItem: { height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.card },
  provinceOn: { backgroundColor: colors.dividerFaint },
  cityItem: { height: 40, justifyContent: 'center', paddingHorizontal: spacing.l },
  itemText: { fontSize: fontSizes.small, color: colors.text },
  textOn: { color: colors.primary },
});
