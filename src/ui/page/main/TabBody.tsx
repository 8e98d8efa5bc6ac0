import { ReactElement, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, SceneRendererProps } from 'react-native-tab-view';
import { lazyScreen } from '../../../common/RouteMap';
import { ScreenSuspense } from '../../widget/ScreenSuspense';
import { SwipePagerBox } from '../../widget/SwipePagerBox';
import { BottomBar, TAB_ITEMS } from './BottomBar';
import { useDoubleBackExit } from './useDoubleBackExit';
import { buildBodyForNormal } from './buildBodyForNormal';
import { colors } from '../../theme';

const ROUTES = TAB_ITEMS.map((t) => ({ key: t.key, title: t.label }));
const lazyRoute = ({ route }: { route: { key: string } }) => route.key === 'rank';
const HOME_KEY = 'home';

// Each tab page loads with its area's chunk when the tabs first show, not at start.
const TAB_PAGES = {
  home: lazyScreen(
    () => import('../home/homeScreens'),
    (m) => <m.HomePage />,
  ),
  msg: lazyScreen(
    () => import('../msg/msgScreens'),
    (m) => <m.MsgPage />,
  ),
  rank: lazyScreen(
    () => import('../rank/rankScreens'),
    (m) => <m.RankPage />,
  ),
  mine: lazyScreen(
    () => import('../mine/mineScreens'),
    (m) => <m.MinePage />,
  ),
};

function createPages(): Record<string, ReactElement> {
  const pages: Record<string, ReactElement> = {};
  for (const [key, page] of Object.entries(TAB_PAGES)) {
    pages[key] = <ScreenSuspense back={false}>{page(undefined)}</ScreenSuspense>;
  }
  return pages;
}

/** The four tabs of a logged-in member: the home lives while it is shown, the others are created once (the rankings when first shown) and kept alive. */
export function TabBody() {
  const [current, setCurrent] = useState(0);
  const [pages] = useState(createPages);
  const { width } = useWindowDimensions();
  useDoubleBackExit();

  // every build keeps the member's shared data in place
  useEffect(() => {
    buildBodyForNormal();
  });

  const onTabTapped = useCallback((index: number) => setCurrent(index), []);
  // the home is set up anew each time it is shown: its banners and first sub-tab load again
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: { key: string } }) =>
      route.key === HOME_KEY && ROUTES[current].key !== HOME_KEY ? null : pages[route.key],
    [pages, current],
  );

  return (
    <View testID="tab-body" style={styles.page}>
      {/* the swipe is the box's, so a pager inside a tab page takes a sideways swipe first */}
      <SwipePagerBox testID="tab-swipe" index={current} count={ROUTES.length} onTurn={setCurrent} style={styles.pager}>
        <TabView
          style={styles.pager}
          navigationState={{ index: current, routes: ROUTES }}
          renderScene={renderScene}
          renderTabBar={() => null}
          onIndexChange={setCurrent}
          swipeEnabled={false}
          // the rankings start loading when their tab is first shown, as a page view builds its pages
          lazy={lazyRoute}
          animationEnabled={false}
          initialLayout={{ width }}
        />
      </SwipePagerBox>
      <BottomBar current={current} onTabTapped={onTabTapped} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  pager: { flex: 1 },
});
