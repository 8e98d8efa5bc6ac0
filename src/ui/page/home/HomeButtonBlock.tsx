/*
 * Draws rows of picture buttons from constant tables and opens a screen or the mini-program on a
 * tap. The reviewMode flag picks the table; a cell is either a button or null, which is drawn as
 * an empty box. A press hands its table entry to onPress, which chooses the target by the entry's
 * route.
 */
import { Image, ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { launchWeChatMiniProgram } from '../../../common/BannerDispatch';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { useSinglePush } from '../../../common/useSinglePush';
import type { NoArgRoute } from '../../../common/RouteMap';

interface HomeButton {
  /**
   * Serves as the React key and as the end of the test id: 'publishList' gives
   * 'home-btn-publishList'.
   */
  key: string;
  /** What the picture's drawn label says, for readers. */
  label: string;
  picture: ImageSourcePropType;
  /** The screen it opens; none for the buy button, which opens the mini-program. */
  route: NoArgRoute | null;
}

/**
 * Each picture is required by a literal path, because the bundler resolves images at build time
 * and cannot follow a path put together at run time.
 */
const PUBLISH: HomeButton = {
  key: 'publishList',
  label: '剧本发行',
  picture: require('../../../../assets/imgs/btn_publishList.png'),
  route: 'publishListPage',
};
const DRAMA: HomeButton = {
  key: 'dramaList',
  label: '所有剧本',
  picture: require('../../../../assets/imgs/btn_dramaList.png'),
  route: 'allDramaListPage',
};
const SHOP: HomeButton = {
  key: 'genuineShop',
  label: '正版店家',
  picture: require('../../../../assets/imgs/btn_genuineShop.png'),
  route: 'genuineShopListPage',
};
const BUY: HomeButton = {
  key: 'wantBuy',
  label: '我要买本',
  picture: require('../../../../assets/imgs/btn_wantBuy.png'),
  route: null,
};
const VISIT: HomeButton = {
  key: 'wantVisit',
  label: '我要逛展',
  picture: require('../../../../assets/imgs/btn_wantVisit.png'),
  route: 'allExhibitionListPage',
};
const AUDIO: HomeButton = {
  key: 'wantAudio',
  label: '剧本资料',
  picture: require('../../../../assets/imgs/btn_wantAudio.png'),
  route: 'wantAudioListPage',
};

// normal mode: four over two, the two under the first two; review mode: five, no buy button
const NORMAL_ROWS: (HomeButton | null)[][] = [
  [PUBLISH, DRAMA, SHOP, BUY],
  [VISIT, AUDIO, null, null],
];
const REVIEW_ROWS: (HomeButton | null)[][] = [[PUBLISH, DRAMA, SHOP, VISIT, AUDIO]];

/** The picture buttons into the directories. */
export function HomeButtonBlock({ reviewMode }: { reviewMode: boolean }) {
  const push = useSinglePush();
  // One size serves as picture width, picture height and empty-cell width, so a null cell takes
  // the same room as a button.
  const size = ScreenAdapter.width(100);
  const onPress = (b: HomeButton) => {
    // A null route means the mini-program; past this check the type is narrowed to a route that
    // push can open without an argument.
    if (b.route === null) launchWeChatMiniProgram({ linkType: 'buyDrama' });
    else void push(b.route);
  };
  return (
    <View testID="home-buttons" style={{ gap: ScreenAdapter.width(20) }}>
      {(reviewMode ? REVIEW_ROWS : NORMAL_ROWS).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((b, i) =>
            b ? (
              <Pressable
                key={b.key}
                testID={`home-btn-${b.key}`}
                accessibilityRole="button"
                accessibilityLabel={b.label}
                onPress={() => onPress(b)}
              >
                <Image source={b.picture} style={{ width: size, height: size }} />
              </Pressable>
            ) : (
              <View key={`empty-${i}`} style={{ width: size }} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * space-evenly places children by their number and width. The second normal row therefore needs
 * its two empty boxes: with four equal cells its buttons line up under the first two above, while
 * two alone would spread across the whole line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
