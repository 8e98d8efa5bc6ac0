import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { ScreenAdapter } from '../../common/ScreenAdapter';
import { lazyScreen } from '../../common/RouteMap';
import { ScreenSuspense } from '../widget/ScreenSuspense';
import { useMainPage } from './useMainPage';
import { SplashView } from './main/SplashView';
import { LoginNewPage } from './login/LoginNewPage';
import { loadScreens, preloadAfterPaint } from './screenChunk';

// the tab shell comes with the screens' chunk, asked for as soon as the splash has painted
const tabs = lazyScreen(loadScreens, (m) => <m.TabBody />);

/**
 * The shell: the splash during the start check, then the entry login screen
 * or the tab body.
 */
export function MainPage() {
  useWindowDimensions();
  // every screen sizes itself from this; it must run before anything is laid out
  ScreenAdapter.init();
  const shell = useMainPage();
  useEffect(preloadAfterPaint, []);
  if (shell.body === 'splash') return <SplashView stopReason={shell.stopReason} onRetry={shell.retry} />;
  if (shell.body === 'login') return <LoginNewPage />;
  return <ScreenSuspense back={false}>{tabs(undefined)}</ScreenSuspense>;
}
