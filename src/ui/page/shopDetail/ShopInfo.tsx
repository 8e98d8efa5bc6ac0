/*
 * Draws a shop's address and contact block and, below it, three photo groups behind a tab bar.
 * useShopInfo owns the request, the shop record and the selected sub-tab; the component itself
 * keeps just the list of groups opened so far. A failed or unfinished load returns early, so the
 * shop's fields are read only once the status is 'loaded'. A tab tap updates both the selected
 * index and the opened list, and an opened group that is not selected stays mounted but hidden.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AccentTabBar } from '../../widget/AccentTabBar';
import { ListErrorView } from '../../widget/ListErrorView';
import { ShopInfoList } from './ShopInfoList';
import { PHOTO_TABS, useShopInfo } from './useShopInfo';
import { colors, fontSizes, spacing } from '../../theme';

const LOCATION = require('../../../../assets/imgs/bg_location.png');
const NONE = '暂无数据';

/** A contact line: the label and its value as a link, "暂无数据" (inert) when empty. */
function ContactLine({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string | null;
  onPress: () => void;
  testID: string;
}) {
  // Null and the empty string both count as no value, so this one flag decides the text, the link
  // colour and whether a press does anything.
  const has = !!value;
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text
        testID={testID}
        suppressHighlighting
        style={[styles.value, has ? styles.link : null]}
        onPress={has ? onPress : undefined}
      >
        {has ? value : NONE}
      </Text>
    </View>
  );
}

/** The information tab: address, member code, WeChat id, telephone, and the photos in three groups. */
export function ShopInfo({ shopId }: { shopId: number }) {
  const s = useShopInfo(shopId);
  // a group is made when first shown and kept
  const [shown, setShown] = useState<readonly number[]>([0]);
  // The hooks have to stay above these early returns: React needs the same hook calls on each
  // render, whatever the status.
  if (s.status === 'failed') return <ListErrorView testID="shop-info-error" onRetry={s.retry} text={s.errorText} />;
  // A retry sets the status back to 'loading', so this blank page replaces the error view until
  // the reply comes.
  if (s.status !== 'loaded') return <View testID="shop-info-loading" style={styles.page} />;
  const { shop } = s;
  // The order must match PHOTO_TABS, because the position links a tab to its group: index 1 is
  // '主持人风采' and shows HostList.
  const groups = [shop.EnvironmentList, shop.HostList, shop.PhotoList];
  // With [0] opened, a tap on tab 2 gives [0, 2]: group 1 is still not built, and a second tap on
  // 2 leaves the list as it is. A new array is passed because React skips an update that hands it
  // the same reference.
  const onTab = (i: number) => {
    s.setTab(i);
    if (!shown.includes(i)) setShown([...shown, i]);
  };
  return (
    <View testID="shop-info" style={styles.page}>
      <View style={styles.block}>
        <View style={styles.address}>
          <Image source={LOCATION} style={styles.pin} resizeMode="contain" />
          <Text testID="shop-info-address" numberOfLines={2} style={styles.addressText}>
            {shop.ShopAddress ?? ''}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.line}>
          <Text style={styles.label}>会员编号：</Text>
          <Text testID="shop-info-code" style={styles.value}>
            {shop.StoreCode ?? ''}
          </Text>
        </View>
        <ContactLine testID="shop-info-wechat" label="联系微信：" value={shop.ShopVX} onPress={s.copyWeChat} />
        <ContactLine testID="shop-info-tel" label="联系电话：" value={shop.ShopTel} onPress={s.dial} />
      </View>
      <AccentTabBar
        titles={PHOTO_TABS}
        index={s.tab}
        onTap={onTab}
        fontSize={fontSizes.caption}
        testID="shop-photo-tab"
      />
      {groups.map((g, i) =>
        shown.includes(i) ? (
          <View key={i} style={[styles.page, i === s.tab ? null : styles.hidden]}>
            <ShopInfoList testID={`shop-photos-${i}`} dataList={g} />
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.card },
  hidden: { display: 'none' },
  block: {
    borderTopWidth: spacing.s,
    borderBottomWidth: spacing.s,
    borderColor: colors.pageGrey,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
  },
  address: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  pin: { width: 16, height: 16, marginRight: spacing.s },
  addressText: { flex: 1, fontSize: fontSizes.caption, color: colors.textMuted },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  label: { fontSize: fontSizes.small, color: colors.text },
  value: { flexShrink: 1, fontSize: fontSizes.small, color: colors.textMuted },
  link: { color: colors.primary },
});
