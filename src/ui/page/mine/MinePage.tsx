import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import { usePlayerInfo } from '../../../common/PlayerInfoContext';
import { Navigation } from '../../../common/Navigation';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { CusButton } from '../../widget/CusButton';
import { MemberLevel } from './MemberLevel';
import { AvatarCircle } from '../../widget/AvatarCircle';
import { MINE_ROWS, useMinePage } from './useMinePage';
import { colors, fontSizes, spacing } from '../../theme';

/**
 * Derived from the hook, so a change in what it returns is checked here by the compiler without a
 * second type to keep in step.
 */
type MinePageModel = ReturnType<typeof useMinePage>;

/**
 * The path must stay a literal, because Metro resolves require() for images when it bundles.
 */
const BG_MINE = require('../../../../assets/imgs/bg_mine.png');

/** The female sign in pink for 2, the male sign in blue for anything else. */
export function GenderSign({ sex, size = 16 }: { sex: number | null | undefined; size?: number }) {
  // The strict comparison sends null and undefined to the male sign as well.
  const female = sex === 2;
  return (
    <Text
      testID={female ? 'sex-female' : 'sex-male'}
      style={{ fontSize: size, color: female ? colors.female : colors.male }}
    >
      {female ? '♀' : '♂'}
    </Text>
  );
}

/** The header: it watches the member record. */
function DisplayUserInfoArea({ state }: { state: MinePageModel }) {
  const player = usePlayerInfo();
  const id = player.UserName !== '' ? player.UserName : player.UserPhone;
  const avatar = ScreenAdapter.width(120);
  return (
    <ImageBackground testID="mine-header" source={BG_MINE} resizeMode="cover" style={styles.header}>
      <Pressable
        testID="mine-avatar"
        accessibilityRole="button"
        accessibilityLabel="修改头像"
        onPress={() => state.updateHeadImg()}
      >
        <AvatarCircle testID="mine-avatar-image" uri={player.UserAvator} size={avatar} />
      </Pressable>
      <View style={styles.info}>
        <View style={styles.nameRow}>
          <Text testID="mine-name" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {`ID:${id}`}
          </Text>
          <GenderSign sex={player.UserSex} />
        </View>
        <Text testID="mine-level" style={styles.level}>{`身份：${MemberLevel.text(player.UserIdentityType)}`}</Text>
      </View>
      <CusButton
        testID="mine-edit-info"
        text="个人资料"
        width={ScreenAdapter.width(200)}
        height={Math.max(ScreenAdapter.height(30), 24)}
        fontSize={14}
        onPress={() => void Navigation.pushNamed('mineInfoEditPage')}
      />
    </ImageBackground>
  );
}

function DisplayContainerForItem({ index }: { index: number }) {
  // The index must lie within MINE_ROWS, since the row is used without a check; the page gets it
  // from mapping over that same list.
  const row = MINE_ROWS[index];
  // The divider is a top border, left off the first row, so seven rows show six lines.
  return (
    <Pressable
      testID={`mine-row-${index}`}
      accessibilityRole="button"
      style={[styles.row, index > 0 ? styles.divider : null]}
      onPress={() => void Navigation.pushNamed(row.route)}
    >
      <Text style={styles.rowText}>{row.text}</Text>
      <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
    </Pressable>
  );
}

/** The logout button watches the record too. */
function LogoutButton({ state }: { state: MinePageModel }) {
  // The record read here is the one handed to the dialog, so the logout acts on the member being
  // shown.
  const player = usePlayerInfo();
  return (
    <CusButton
      testID="mine-logout"
      text="退出登录"
      width={ScreenAdapter.width(400)}
      height={Math.max(ScreenAdapter.height(30), 24)}
      fontSize={14}
      onPress={() => state.showAlertDialog(player)}
    />
  );
}

/** The "我的" tab. */
export function MinePage() {
  const insets = useSafeAreaInsets();
  const state = useMinePage();

  // The first strip fills the space under the status bar plus a small margin with the bar's
  // yellow, so the header starts below the inset. Routes serve as list keys and therefore have to
  // be unique in MINE_ROWS.
  return (
    <View testID="mine-page" style={styles.page}>
      <View style={{ height: insets.top + ScreenAdapter.height(10), backgroundColor: colors.brandYellow }} />
      <DisplayUserInfoArea state={state} />
      <View style={styles.menu}>
        {MINE_ROWS.map((row, i) => (
          <DisplayContainerForItem key={row.route} index={i} />
        ))}
      </View>
      <View style={styles.logout}>
        <LogoutButton state={state} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xl,
    overflow: 'hidden',
  },
  info: { flex: 1, marginHorizontal: spacing.m },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: fontSizes.normal, color: colors.text, marginRight: spacing.xs },
  level: { marginTop: 6, fontSize: fontSizes.small, color: colors.textLevel },
  menu: { alignSelf: 'center', width: '90%', marginTop: spacing.s },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.dividerLight },
  rowText: { fontSize: fontSizes.normal, color: colors.text },
  logout: { alignItems: 'center', marginTop: spacing.xxl },
});
