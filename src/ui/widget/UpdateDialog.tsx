/*
 * Draws an update prompt from a prompter object that lives outside React and holds all the state.
 * The view subscribes to the prompter, reads its fields afresh on each render, and hands presses
 * back through onButton and close. Progress decides between button and bar, while the entity's
 * isForce decides whether a close control is drawn at all.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { UpdatePrompt } from '../../update/UpdatePrompter';
import { StartIcon } from './StartIcon';
import { colors } from '../theme';

/** The update prompt: title, text, and the button or the download's progress. */
export function UpdateDialog({ prompter }: { prompter: UpdatePrompt }) {
  // The returned version is not used: it only has to differ after a change so that React renders
  // again. The fields below are read from the mutable prompter, so a change without a new version
  // would stay unseen.
  useSyncExternalStore(prompter.subscribe, prompter.getVersion, prompter.getVersion);
  // Null means no progress to show and keeps the button; 0 already replaces it with an empty bar.
  const progress = prompter.shownProgress;
  // The cap keeps the bar within its track: 0.424 gives 42, and 1.2 gives 100.
  const percent = progress === null ? 0 : Math.min(100, Math.round(progress * 100));
  return (
    <View style={styles.wrap}>
      <View testID="update-dialog" style={styles.box}>
        <Text testID="update-title" style={styles.title}>
          {prompter.title}
        </Text>
        <Text testID="update-content" style={styles.content}>
          {prompter.content}
        </Text>
        {progress === null ? (
          <Pressable
            testID="update-button"
            accessibilityRole="button"
            style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
            onPress={() => prompter.onButton()}
          >
            <Text style={styles.buttonText}>更新</Text>
          </Pressable>
        ) : (
          <View testID="update-progress" style={styles.progressRow}>
            <View style={styles.track}>
              <View style={[styles.bar, { width: `${percent}%` }]} />
            </View>
            <Text testID="update-percent" style={styles.percent}>{`${percent}%`}</Text>
          </View>
        )}
      </View>
      {prompter.updateEntity.isForce ? null : (
        <Pressable
          testID="update-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={() => prompter.close()}
        >
          <StartIcon name="close-circle-outline" size={36} color={colors.textInverse} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The button and the progress row share the same top margin and height, so the box keeps its size
 * when one replaces the other. The fixed percent width keeps the track from shrinking as digits
 * are added.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', width: '80%', maxWidth: 320 },
  box: { alignSelf: 'stretch', backgroundColor: colors.card, borderRadius: 10, padding: 20 },
  title: { fontSize: 16, color: colors.textStrong, fontWeight: 'bold', textAlign: 'center' },
  content: { fontSize: 14, color: colors.textLevel, marginTop: 14, lineHeight: 21 },
  button: {
    marginTop: 20,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: { fontSize: 16, color: colors.buttonText },
  progressRow: { marginTop: 20, height: 40, flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: colors.selected, overflow: 'hidden' },
  bar: { height: 8, backgroundColor: colors.button },
  percent: { width: 48, textAlign: 'right', fontSize: 14, color: colors.buttonText },
  close: { marginTop: 16 },
});
