/*
 * Puts the home tab together: a fixed title bar over one scrolling column. useHomePage supplies
 * the two banner lists, the refresh state and the tap handlers, while the sub-tabs bring lists
 * with their own state. An empty banner list shows a placeholder, so a load that has not come or
 * has failed still leaves the page usable. Widths and heights in the column are mostly scaled
 * through ScreenAdapter, whereas the bar uses plain sizes.
 */
import { useMemo, useRef } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { usePlayerInfo } from '../../../common/PlayerInfoContext';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { TabViewEntity } from '../../../entity/TabViewEntity';
import type { SwiperEntity } from '../../../entity/SwiperEntity';
import { CusSwiper } from '../../widget/CusSwiper';
import { CusTabFrame } from '../../widget/CusTabFrame';
import { listRefreshControl } from '../../widget/listRefreshControl';
import { HomeButtonBlock } from './HomeButtonBlock';
import { HomeGoodCommentDramaList, HomeOnSaleDramaList } from './HomeDramaList';
import { HomeExhibitionInfoList } from './HomeExhibitionInfoList';
import { useHomePage } from './useHomePage';
import { colors, dividerBottom, fontSizes, spacing } from '../../theme';

const LOGO = require('../../../../assets/imgs/logo.png');
const SCAN = require('../../../../assets/imgs/btn_foucs.png');
const CAROUSEL_BG = require('../../../../assets/imgs/bg_mine.png');

/**
 * Built once for the module, so a render of the page hands the tab frame the same array and the
 * same elements. They can therefore take nothing from the page's state.
 */
const TABS = [
  new TabViewEntity('展会资讯', <HomeExhibitionInfoList />),
  new TabViewEntity('特价剧本', <HomeOnSaleDramaList />),
  new TabViewEntity('好评剧本', <HomeGoodCommentDramaList />),
];

/** The app bar's content: the logo, the member's "ID:" label and the scan button. */
function HomeTitle({ onScan }: { onScan: () => void }) {
  // Read from the context rather than from the global, so the label is drawn again when the
  // context's member changes.
  const player = usePlayerInfo();
  // The bar draws its own top inset, which keeps its content below the status bar while its
  // background reaches the screen's edge.
  const insets = useSafeAreaInsets();
  const id = player.UserName !== '' ? player.UserName : player.UserPhone;
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.barRow}>
        <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        <View style={styles.idBox}>
          <Text testID="home-id" numberOfLines={1} ellipsizeMode="tail" style={styles.idText}>
            {`ID:${id}`}
          </Text>
        </View>
        <View style={styles.spacer} />
        <Pressable testID="home-scan" accessibilityRole="button" accessibilityLabel="扫码" hitSlop={8} onPress={onScan}>
          <Image source={SCAN} style={styles.scan} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Order and length must stay those of the banner list, since a tap comes back as an index into it.
 * Dropping a banner without a picture here would make later taps open the wrong one.
 */
function pictures(list: SwiperEntity[]): string[] {
  return list.map((b) => b.BannerUrl);
}

/** The "首页" tab: carousel, buttons, banner row and the three sub-tabs in one pull-down list. */
export function HomePage() {
  const s = useHomePage();
  const page = useRef<ScrollView>(null);
  const u = ScreenAdapter.width;
  // Memoized by list, so a render caused by something else, such as the refresh flag, gives the
  // carousel the same array as before.
  const carouselPictures = useMemo(() => pictures(s.swiperList), [s.swiperList]);
  const rowPictures = useMemo(() => pictures(s.bannerList), [s.bannerList]);
  // The width left after a margin of 20 on both sides: 720 - 40 = 680 units. The carousel, the
  // banner row and the tab frame share it, so their edges line up.
  const inner = u(720) - 2 * u(20);

  // The carousel's box is 720 by 300 units with padding of 20, which leaves 680 by 260, the very
  // size given to the swiper. Its placeholder has the same outer size, so the buttons below do not
  // move when the pictures arrive. Changing one of these numbers means changing the others.
  return (
    <View testID="home-page" style={styles.page}>
      <HomeTitle onScan={s.scanChoice} />
      <ScrollView
        ref={page}
        testID="home-scroll"
        style={styles.page}
        refreshControl={listRefreshControl(s.refreshing, s.onRefresh, 'home-refresh')}
      >
        {s.swiperList.length === 0 ? (
          <Image
            testID="home-carousel-placeholder"
            source={CAROUSEL_BG}
            style={{ width: u(720), height: u(300) }}
            resizeMode="cover"
          />
        ) : (
          <ImageBackground
            source={CAROUSEL_BG}
            resizeMode="cover"
            style={{ width: u(720), height: u(300), padding: u(20) }}
          >
            <CusSwiper
              testID="home-carousel"
              pictures={carouselPictures}
              width={inner}
              height={u(260)}
              radius={10}
              autoplay
              intervalMs={3000}
              contentFit="fill"
              onTap={(i) => s.onBannerTap(s.swiperList[i])}
            />
          </ImageBackground>
        )}
        <View style={{ height: u(20) }} />
        <HomeButtonBlock reviewMode={s.reviewMode} />
        <View style={{ height: u(20) }} />
        <View style={{ paddingHorizontal: u(20) }}>
          {s.bannerList.length === 0 ? (
            <View testID="home-row-placeholder" style={{ height: u(260) }} />
          ) : (
            <CusSwiper
              testID="home-row"
              pictures={rowPictures}
              width={inner}
              height={u(167)}
              radius={10}
              contentFit="fill"
              onTap={(i) => s.onBannerTap(s.bannerList[i])}
            />
          )}
        </View>
        <View style={{ height: u(20) }} />
        <View style={{ paddingHorizontal: u(20) }}>
          <CusTabFrame
            testID="home-tabs"
            tabs={TABS}
            width={inner}
            height={ScreenAdapter.height(700)}
            // the sub-tab area comes fully into view
            onTitleTap={() => page.current?.scrollToEnd({ animated: false })}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * In the bar the id box may shrink, so a long name is cut with an ellipsis instead of pushing the
 * scan button out. With a short name the spacer takes the free width and holds that button at the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  bar: { backgroundColor: colors.card, ...dividerBottom },
  barRow: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.m, gap: spacing.m },
  logo: { width: 75, height: 30 },
  spacer: { flex: 1 },
  idBox: {
    flexShrink: 1,
    alignSelf: 'center',
    paddingHorizontal: spacing.s,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: colors.textDark,
    borderRadius: 12,
  },
  idText: { fontSize: fontSizes.small, color: colors.textDark },
  scan: { width: 28, height: 28 },
});
