/*
 * Lays out one fair's page from the state and handlers that useExhibitionAreaPage returns; the
 * code here adds sizes, the tab list and one scroll jump. Banner pictures are taken from the
 * hook's banner list, and a tap comes back as an index into that same list. The script lists in
 * the tabs get no props from the page; they read the fair from Global when they ask for rows.
 */
import { useMemo, useRef } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { TabViewEntity } from '../../../entity/TabViewEntity';
import { AppBar } from '../../widget/AppBar';
import { CusSwiper } from '../../widget/CusSwiper';
import { CusTabFrame } from '../../widget/CusTabFrame';
import {
  ExhibitionFirstBoxDramaList,
  ExhibitionFirstOnlyDramaList,
  ExhibitionNewDramaList,
  HotSpotDramaList,
} from './FairDramaList';
import { useExhibitionAreaPage } from './useExhibitionAreaPage';
import { colors, fontSizes } from '../../theme';

/**
 * Stands alone as the placeholder when there are no banners and lies behind the swiper otherwise.
 */
const BACKDROP = require('../../../../assets/imgs/bg_exhi.jpg');
/**
 * Each path is written out because the React Native bundler resolves require only from a literal
 * string; a path built from the button's name would not bundle.
 */
const BUTTONS = {
  scan: require('../../../../assets/imgs/btn_exhi_scan.png'),
  rule: require('../../../../assets/imgs/btn_exhi_rule.png'),
  create: require('../../../../assets/imgs/btn_exhi_create.png'),
  car: require('../../../../assets/imgs/btn_exhi_car.png'),
  publisher: require('../../../../assets/imgs/btn_exhi_publisher.png'),
  drama: require('../../../../assets/imgs/btn_exhi_drama.png'),
  shop: require('../../../../assets/imgs/btn_exhi_shop.png'),
  plane: require('../../../../assets/imgs/btn_exhi_plane.png'),
};

/**
 * Made once at module level, so each render hands CusTabFrame the same array and the same
 * elements.
 */
const TABS = [
  new TabViewEntity('展会热点', <HotSpotDramaList />),
  new TabViewEntity('首发独限', <ExhibitionFirstOnlyDramaList />),
  new TabViewEntity('首发盒装', <ExhibitionFirstBoxDramaList />),
  new TabViewEntity('现货展卖', <ExhibitionNewDramaList />),
];

type ButtonName = keyof typeof BUTTONS;

/**
 * The name does double duty: "scan" picks BUTTONS.scan and gives the testID fair-btn-scan. The
 * label is passed on for accessibility and is not drawn as text.
 */
function PictureButton({ name, label, onPress }: { name: ButtonName; label: string; onPress: () => void }) {
  const size = ScreenAdapter.width(100);
  return (
    <Pressable
      testID={`fair-btn-${name}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ width: size }}
    >
      {/* the picture carries the label */}
      <Image source={BUTTONS[name]} style={{ width: size, height: size }} />
    </Pressable>
  );
}

/** A fair's page: banners, check-in, the buttons into the fair, and its four script tabs. */
export function ExhibitionAreaPage() {
  const s = useExhibitionAreaPage();
  const column = useRef<ScrollView>(null);
  const u = ScreenAdapter.width;
  // The page is 720 units wide with 25 on each side. If u(720) is 360 and u(25) is 12.5, the
  // banner is 335 wide and, divided by 2.5, 134 high; the backdrop adds u(10) above and below
  // that.
  const bannerWidth = u(720) - 2 * u(25);
  // Keeps the banners' order and count, so index i from the swiper finds the tapped banner; the
  // memo keeps the same array until the hook gives new banners.
  const pictures = useMemo(() => s.banners.map((b) => b.BannerUrl), [s.banners]);

  // Without a pick-up service the eighth button gives way to an empty box of the same width, since
  // space-evenly would otherwise spread three buttons over the row and break the columns.
  return (
    <View testID="exhibition-area-page" style={styles.page}>
      <AppBar title={s.fair.ExhibitionName ?? ''} titleStyle={styles.title} />
      <ScrollView ref={column} testID="exhibition-area-column" style={styles.page}>
        {s.banners.length === 0 ? (
          <Image testID="fair-banner-placeholder" source={BACKDROP} style={{ width: u(720), height: u(275) }} />
        ) : (
          <ImageBackground
            source={BACKDROP}
            style={{ width: u(720), paddingHorizontal: u(25), paddingVertical: u(10), overflow: 'hidden' }}
            imageStyle={{ width: u(720), height: bannerWidth / 2.5 + 2 * u(10) }}
            resizeMode="cover"
          >
            <CusSwiper
              testID="fair-banners"
              pictures={pictures}
              width={bannerWidth}
              height={bannerWidth / 2.5}
              radius={10}
              autoplay
              contentFit="fill"
              onTap={(i) => s.onBannerTap(s.banners[i])}
            />
          </ImageBackground>
        )}
        <View style={[styles.buttons, { marginTop: u(20) }]}>
          <View style={styles.buttonRow}>
            <PictureButton name="scan" label="扫码签到" onPress={s.scanChoice} />
            <PictureButton name="rule" label="展会流程" onPress={s.openProgress} />
            <PictureButton name="create" label="发行建房" onPress={s.openCreateRoom} />
            <PictureButton name="car" label="拼车大厅" onPress={s.openRooms} />
          </View>
          <View style={[styles.buttonRow, { marginTop: u(20) }]}>
            <PictureButton name="publisher" label="参展发行" onPress={s.openPublishers} />
            <PictureButton name="drama" label="参展剧本" onPress={s.openDramas} />
            <PictureButton name="shop" label="参展店家" onPress={s.openShops} />
            {s.hasPickUp ? (
              <PictureButton name="plane" label="接机预约" onPress={s.openPickUp} />
            ) : (
              <View testID="fair-btn-empty" style={{ width: u(100) }} />
            )}
          </View>
        </View>
        <View style={[styles.rule, { marginTop: u(30), marginHorizontal: u(25), height: u(10) }]} />
        <View style={{ paddingHorizontal: u(25) }}>
          <CusTabFrame
            testID="fair-tabs"
            tabs={TABS}
            width={bannerWidth}
            height={ScreenAdapter.height(700)}
            // a title tap jumps the column to its end, bringing the whole box into view
            onTitleTap={() => column.current?.scrollToEnd({ animated: false })}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  title: { fontSize: fontSizes.title },
  buttons: { alignSelf: 'stretch' },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  rule: { backgroundColor: colors.pageGrey },
});
