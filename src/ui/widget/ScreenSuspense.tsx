import { Component, ReactNode, Suspense, useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { NETWORK_ERROR } from '../../common/HttpDioUtil';
import { Navigation, useOwnRoute } from '../../common/Navigation';
import { AppBar } from './AppBar';
import { retryFailedLoads } from '../../common/RouteMap';
import { colors, fontSizes } from '../theme';

/** A blank page with a small spinner while a screen's code loads. */
function ScreenLoadingView() {
  return (
    <View testID="screen-loading" style={styles.page}>
      <View style={styles.centre}>
        <ActivityIndicator size="small" color={colors.frame} />
      </View>
    </View>
  );
}

/** The screen's code did not load (the server gone): back, or a tap to try again. */
function LoadFailedView({ onRetry, back }: { onRetry: () => void; back: boolean }) {
  return (
    <View testID="screen-load-failed" style={styles.page}>
      <AppBar title="" back={back} />
      <Pressable accessibilityRole="button" style={styles.centre} onPress={onRetry}>
        <Text style={styles.text}>{NETWORK_ERROR}</Text>
      </Pressable>
    </View>
  );
}

class LoadFailure extends Component<{ children: ReactNode; back: boolean }, { failed: boolean }> {
  state = { failed: false };

  retry = () => {
    retryFailedLoads();
    this.setState({ failed: false });
  };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    if (this.state.failed) return <LoadFailedView back={this.props.back} onRetry={this.retry} />;
    return this.props.children;
  }
}

/**
 * Holds a screen that loads on first open: a quiet page until it is in, never a white
 * flash. back: false for a tab page, which has nowhere to go back to.
 */
export function ScreenSuspense({ children, back = true }: { children: ReactNode; back?: boolean }) {
  return (
    <LoadFailure back={back}>
      <Suspense fallback={<ScreenLoadingView />}>{children}</Suspense>
    </LoadFailure>
  );
}

/** Stands in for a screen pushed without a readable argument: it goes back at once. */
export function GoBack() {
  const route = useOwnRoute();
  useEffect(() => Navigation.pop(route), [route]);
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSizes.normal, color: colors.textMuted },
});
