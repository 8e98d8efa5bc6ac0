/*
 * Renders the four states of useBannerHtmlPage under an app bar that stays in place throughout.
 * The title is blank until the banner has loaded, and while loading there is nothing below the
 * bar. A failure shows its text with a retry that sends the request again, whereas an empty answer
 * gives a bare page without one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '../../widget/AppBar';
import { HtmlView } from '../../widget/HtmlView';
import { ListErrorView } from '../../widget/ListErrorView';
import { useBannerHtmlPage } from './useBannerHtmlPage';
import { colors, spacing } from '../../theme';

/** A rich-text banner: its title in the app bar and its HTML below; links in it open nothing. */
export function BannerHtmlPage({ bannerId }: { bannerId: number }) {
  // The state is a tagged union, so titleName, textUrl and text can be read only after a check of
  // kind.
  const { state, retry } = useBannerHtmlPage(bannerId);
  return (
    <View testID="banner-html-page" style={styles.page}>
      <AppBar title={state.kind === 'loaded' ? state.titleName : ''} />
      {state.kind === 'loaded' ? (
        <ScrollView testID="banner-html-body" contentContainerStyle={styles.body}>
          <HtmlView testID="banner-html" html={state.textUrl} />
        </ScrollView>
      ) : state.kind === 'failed' ? (
        <ListErrorView testID="banner-html-failed" style={styles.page} onRetry={retry} text={state.text} />
      ) : state.kind === 'empty' ? (
        <View testID="banner-html-empty" style={styles.page} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { paddingHorizontal: spacing.l, paddingBottom: spacing.xl },
});
