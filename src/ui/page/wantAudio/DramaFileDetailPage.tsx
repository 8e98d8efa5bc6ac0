/*
 * Shows one script's header above a tab bar and the four resource lists. The index of the selected
 * tab is the page's only state: a tap on a tab sets it, and so does a change reported by
 * KeptPagesView, which keeps bar and pages in step. KeptPagesView gets the tab keys and calls back
 * with a key to obtain the matching list. Each list receives the script's id, or the whole entity,
 * and fetches its own data.
 */
import { useCallback, useState } from 'react';
import { ImageBackground, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import type { DramaEntity } from '../../../entity/DramaEntity';
import { AppBar } from '../../widget/AppBar';
import { KeptPagesView } from '../../widget/KeptPagesView';
import { NetImage } from '../../widget/NetImage';
import { AudioList } from './AudioList';
import { FileList } from './FileList';
import { PosterList } from './PosterList';
import { VideoList } from './VideoList';
import { ResourceCounts } from './WantAudioListItemWidget';
import { colors, fontSizes, spacing } from '../../theme';

/**
 * The path has to be a literal, since the Metro bundler resolves required images when it builds
 * the bundle.
 */
const HEADER_BG = require('../../../../assets/imgs/bg_shopDetail.jpg');
/**
 * The order here is the order of the tabs and of the pages, as both are addressed by position:
 * index 1 is audio in each. The key picks the list and forms the tab's test id.
 */
const TABS = [
  { key: 'poster', title: '海报' },
  { key: 'audio', title: '音频' },
  { key: 'video', title: '视频' },
  { key: 'file', title: '文件' },
];
/**
 * Built once outside the component, so each render hands KeptPagesView the same array.
 */
const KEYS = TABS.map((t) => t.key);

/** "资料详情": a script's header, then its posters, audio, video and files, each tab loaded once. */
export function DramaFileDetailPage({ drama }: { drama: DramaEntity }) {
  const [index, setIndex] = useState(0);
  // A script without an id or name passes empty strings on, so the lists need no null checks for
  // them.
  const id = drama.DramaId ?? '';
  const name = drama.DramaName ?? '';

  // each tab is built when first shown and kept, with what it loaded, until the page closes
  const renderPage = useCallback(
    (key: string) => {
      // The callback keeps its identity until the script changes, so switching tabs doesn't hand
      // KeptPagesView a new one. Files are the default case: a tab added to TABS needs a case of
      // its own, or it would show the file list.
      switch (key) {
        case 'poster':
          return <PosterList dramaId={id} />;
        case 'audio':
          // Takes the whole entity because the audio list also needs the poster, which it adds to
          // the entry for the player.
          return <AudioList drama={drama} />;
        case 'video':
          return <VideoList dramaId={id} dramaName={name} />;
        default:
          return <FileList dramaId={id} dramaName={name} />;
      }
    },
    [drama, id, name],
  );

  // Only a tap on a tab closes the keyboard; a change coming from the pages sets the index
  // directly.
  const select = (i: number) => {
    Keyboard.dismiss();
    setIndex(i);
  };

  // A tab is marked as selected by comparing its position with the index, in the text colour, the
  // indicator and the accessibility state alike. KeptPagesView gets the same index, so the bar
  // never needs a selection of its own.
  return (
    <View testID="drama-file-detail-page" style={styles.page}>
      <AppBar title="资料详情" />
      <IntroduceWidget drama={drama} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((t, i) => (
          <Pressable
            key={t.key}
            testID={`detail-tab-${t.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            aria-selected={i === index}
            onPress={() => select(i)}
            style={styles.tab}
          >
            <Text style={[styles.tabText, i === index ? styles.tabOn : null]}>{t.title}</Text>
            <View style={[styles.indicator, i === index ? styles.indicatorOn : null]} />
          </Pressable>
        ))}
      </View>
      <KeptPagesView
        testID="detail-pages"
        style={styles.fill}
        pages={KEYS}
        index={index}
        onIndexChange={setIndex}
        renderPage={renderPage}
      />
    </View>
  );
}

/** The header: the poster on the left, the script's name, publisher, roles and counts on the right. */
function IntroduceWidget({ drama }: { drama: DramaEntity }) {
  // Missing poster, name or publisher fall back to empty text, so the lines keep their place. Both
  // poster sides go through ScreenAdapter.width, so the 180 to 255 shape doesn't depend on a
  // separate height scale.
  return (
    <ImageBackground source={HEADER_BG} resizeMode="stretch" style={styles.header} imageStyle={styles.headerImage}>
      <NetImage
        uri={drama.DramaPoster ?? ''}
        width={ScreenAdapter.width(180)}
        height={ScreenAdapter.width(255)}
        radius={8}
      />
      <View style={styles.info}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {drama.DramaName ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.line}>{`发行：${drama.DramaPublisher ?? ''}`}</Text>
        <Text numberOfLines={1} style={styles.line}>{`角色人数：${drama.DramaRoleNum}人`}</Text>
        <ResourceCounts drama={drama} />
      </View>
    </ImageBackground>
  );
}

/**
 * The indicator is present under every tab with its 2 high box and is merely transparent when off,
 * so selecting a tab recolours it without moving the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing.m, overflow: 'hidden' },
  headerImage: { width: '100%', height: '100%' },
  // the texts stand on a light panel, readable over any background picture
  info: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'space-around',
    marginLeft: spacing.m,
    paddingHorizontal: spacing.s,
    borderRadius: 8,
    backgroundColor: colors.headerPanel,
  },
  name: { fontSize: fontSizes.large, fontWeight: '600', color: colors.textDark },
  line: { fontSize: fontSizes.small, color: colors.text },
  tabs: {
    flexDirection: 'row',
    backgroundColor: colors.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: spacing.m },
  tabText: { fontSize: fontSizes.normal, color: colors.textDark },
  tabOn: { color: colors.orange, fontWeight: '600' },
  indicator: { marginTop: spacing.s, height: 2, width: '60%', backgroundColor: colors.transparent },
  indicatorOn: { backgroundColor: colors.orange },
});
