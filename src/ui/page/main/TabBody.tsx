import { ReactElement, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, SceneRendererProps } from 'react-native-tab-view';
import { SwipePagerBox } from '../../widget/SwipePagerBox';
import { HomePage } from '../home/HomePage';
import { MsgPage } from '../msg/MsgPage';
import { RankPage } from '../rank/RankPage';
import { MinePage } from '../mine/MinePage';
import { BottomBar, TAB_ITEMS } from './BottomBar';
import { useDoubleBackExit } from './useDoubleBackExit';
import { buildBodyForNormal } from './buildBodyForNormal';
import { colors } from '../../theme';

const ROUTES = TAB_ITEMS.map((t) => ({ key: t.key, title: t.label }));
const lazyRoute = ({ route }: { route: { key: string } }) => route.key === 'rank';
const HOME_KEY = 'home';

// The tab pages come with the tab shell, in the screens' chunk loaded after the splash.
function createPages(): Record<string, ReactElement> {
  return { home: <HomePage />, msg: <MsgPage />, rank: <RankPage />, mine: <MinePage /> };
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
