/*
 * Builds the screen on which a member picks a city from a drop-down menu and a sex from two radio
 * buttons, then submits them. The hook supplies the choices and handles the submit, while the
 * screen itself keeps just whether the menu is open. Taps in the address columns and on the radios
 * go to the hook, and the header title, the columns and the selected radio are drawn from what it
 * returns. Choosing a city also closes the menu; choosing a province leaves it open so that a city
 * can follow.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { AppBar } from '../../widget/AppBar';
import { CusButton } from '../../widget/CusButton';
import { AddressColumns } from '../../widget/AddressColumns';
import { CityDropDownMenu } from '../../widget/CityDropDownMenu';
import { useExhiSelectCityPage } from './useExhiSelectCityPage';
import { SexRadio } from './SexRadio';
import { colors, fontSizes, spacing } from '../../theme';

/** The two columns of the city menu over the confirmation's choices. */
function BuildAddressWidget({
  state,
  onChosen,
}: {
  state: ReturnType<typeof useExhiSelectCityPage>;
  /**
   * Called after a city tap only, so the owner of the open flag can close the menu.
   */
  onChosen: () => void;
}) {
  return (
    <AddressColumns
      provinces={state.provinces()}
      cities={state.cities()}
      shownProvince={state.shownProvince}
      isChosen={(i) => state.isChosen(i)}
      onProvinceTap={(i) => state.onProvinceTap(i)}
      onCityTap={(i) => {
        // The hook gets the city before the menu is told to close.
        state.onCityTap(i);
        onChosen();
      }}
    />
  );
}

function ConfirmCityScreen({ flag }: { flag: boolean }) {
  const insets = useSafeAreaInsets();
  // This one state object is handed to the panel, the radios and the submit button, so they work
  // on the same choices.
  const state = useExhiSelectCityPage(flag);
  // Two paths close the menu besides the toggle: the menu's own onClose and a city tap in the
  // panel.
  const [open, setOpen] = useState(false);

  // The flexible filler pushes the submit bar to the bottom, and the bottom inset is added to its
  // padding so the button stays clear of the system's home area.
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
});
