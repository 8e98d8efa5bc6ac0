import { useWindowDimensions } from 'react-native';
import { ScreenAdapter } from '../../common/ScreenAdapter';
import { useMainPage } from './useMainPage';
import { SplashView } from './main/SplashView';
import { TabBody } from './main/TabBody';
import { LoginNewPage } from './login/LoginNewPage';

/**
 * The shell: the splash during the start check, then the entry login screen
 * or the tab body.
 */
export function MainPage() {
  useWindowDimensions();
  // every screen sizes itself from this; it must run before anything is laid out
  ScreenAdapter.init();
  const shell = useMainPage();
  if (shell.body === 'splash') return <SplashView stopReason={shell.stopReason} onRetry={shell.retry} />;
  if (shell.body === 'login') return <LoginNewPage />;
  return <TabBody />;
}
