/*
 * Shows one shop: an error view with a retry when loading failed, the header and tabs once it is
 * loaded, and just the app bar until then. The hook holds the status, the shop and the tab index.
 * The tab bar and the tab view both read that index, so a tap and a swipe keep them in step.
 * Scenes are made on first showing and kept in a map for the life of the page.
 */
import { ReactElement, useCallback, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SceneRendererProps, TabView } from 'react-native-tab-view';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import type { ShopEntity } from '../../../entity/ShopEntity';
import { AccentTabBar } from '../../widget/AccentTabBar';
import { AppBar } from '../../widget/AppBar';
import { NetImage } from '../../widget/NetImage';
import { ListErrorView } from '../../widget/ListErrorView';
import { ChooseDrama } from './ChooseDrama';
import { ShopCommentList } from './ShopCommentList';
import { ShopInfo } from './ShopInfo';
import { ShopVIP } from './ShopVIP';
import { SHOP_TABS, useShopDetailPage } from './useShopDetailPage';
import { colors, fontSizes, spacing } from '../../theme';

const HEADER_BG = require('../../../../assets/imgs/bg_shopDetail.jpg');
/**
 * The keys are positions as text, "0", "1" and so on, and makeScene switches on them; reordering
 * SHOP_TABS means reordering its cases too.
 */
const ROUTES = SHOP_TABS.map((title, i) => ({ key: String(i), title }));

/** The header: logo, name and the three counts on the shop picture. */
function IntroduceWidget({ shop }: { shop: ShopEntity }) {
  // One measure for both sides keeps the logo square.
  const logo = ScreenAdapter.width(130);
  return (
    <ImageBackground testID="shop-header" source={HEADER_BG} resizeMode="cover" style={styles.header}>
      <NetImage uri={shop.ShopLogo ?? ''} width={logo} height={logo} radius={ScreenAdapter.width(10)} />
      <View style={styles.headerText}>
        <Text testID="shop-name" numberOfLines={2} style={styles.name}>
          {shop.ShopName ?? ''}
        </Text>
        <View style={styles.counts}>
          <Text testID="shop-vip-num" style={styles.count}>
            会员数：{shop.ShopVIPNum}
          </Text>
          <Text testID="shop-drama-num" style={styles.count}>
            剧本数：{shop.ShopDramaNum}
          </Text>
          <Text testID="shop-visit-num" style={styles.count}>
            访问量：{shop.ShopVisitNum}
          </Text>
        </View>
      </View>
    </ImageBackground>
  );
}

function makeScene(key: string, shopId: number): ReactElement {
  switch (key) {
    case '0':
      return <ChooseDrama shopId={shopId} />;
    case '1':
      return <ShopCommentList shopId={shopId} />;
    case '2':
      return <ShopInfo shopId={shopId} />;
    // Catches the key "3" and any later one, so a title added at the end of SHOP_TABS would show
    // this scene until it gets a case.
    default:
      return <ShopVIP />;
  }
}

/** One shop: the header, then its scripts, comments, information and membership in tabs. */
export function ShopDetailPage({ shopId }: { shopId: number }) {
  const s = useShopDetailPage(shopId);
  // Gives the tab view a width for its first render, before it has measured itself.
  const { width } = useWindowDimensions();
  // Read out of the hook's result so that renderScene depends on the id alone and not on the whole
  // object.
  const tabShopId = s.tabShopId;
  // each tab is made once, when first shown, and kept (the tabs appear only once the header is in)
  const [made] = useState(() => new Map<string, ReactElement>());
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: { key: string } }) => {
      // The map is keyed by tab only, so a scene keeps the shop id it was made with.
      let scene = made.get(route.key);
      if (!scene) {
        scene = makeScene(route.key, tabShopId);
        made.set(route.key, scene);
      }
      // Handing back the same element object lets React skip the scene when only the page around
      // it redraws.
      return scene;
    },
    [made, tabShopId],
  );

  // The tab view's own bar is turned off, because AccentTabBar above it does that job. With lazy
  // set, a tab not yet visited shows an empty placeholder and sends no request.
  return (
    <View testID="shop-detail-page" style={styles.page}>
      <AppBar title="店家详情" />
      {s.status === 'failed' ? <ListErrorView testID="shop-detail-error" onRetry={s.retry} text={s.errorText} /> : null}
      {s.status === 'loaded' ? (
        <View style={styles.body}>
          <IntroduceWidget shop={s.shop} />
          <View style={{ height: spacing.s }} />
          <AccentTabBar
            titles={SHOP_TABS}
            index={s.tab}
            onTap={s.onTabTap}
            fontSize={fontSizes.small}
            testID="shop-tab"
          />
          <TabView
            style={styles.body}
            navigationState={{ index: s.tab, routes: ROUTES }}
            renderScene={renderScene}
            renderTabBar={() => null}
            onIndexChange={s.onTabSwipe}
            lazy
            animationEnabled={false}
            renderLazyPlaceholder={() => <View style={styles.body} />}
            initialLayout={{ width }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The body style serves the loaded area, the tab view and the lazy placeholder alike; without its
 * flex the scenes would have no height to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing.l, width: '100%' },
  headerText: { flex: 1, marginLeft: spacing.m },
  name: { fontSize: fontSizes.normal, color: colors.textDark },
  counts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.s },
  count: { fontSize: fontSizes.caption, color: colors.textDark, marginRight: spacing.m },
});
