/*
 * Draws the player for one audio address, while playback itself is left to the useAudioPlayPage
 * hook, which returns the state, the formatted texts and the handlers. As long as the duration is
 * null, a loading block stands under the poster; any number, 0 included, replaces it with buttons,
 * slider and progress text. Taps and slider moves go to the hook's handlers, and the screen
 * changes only when the hook returns new values.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { AppBar } from '../../widget/AppBar';
import { CusMoreWidget } from '../../widget/CusMoreWidget';
import { CusSlider } from '../../widget/CusSlider';
import { NetImage } from '../../widget/NetImage';
import { PlayerState, useAudioPlayPage } from './useAudioPlayPage';
import { colors, fontSizes, spacing } from '../../theme';

/**
 * One flag drives the press handling, the accessibility state and the colour together, so a greyed
 * button can't be pressed. The page's tests read the accessibility state to tell which buttons are
 * on.
 */
function IconButton({
  icon,
  label,
  enabled,
  onPress,
  testID,
}: {
  icon: 'play-arrow' | 'pause' | 'stop';
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      <MaterialIcons name={icon} size={40} color={enabled ? colors.orange : colors.disabled} />
    </Pressable>
  );
}

/**
 * The audio list pushes its entry with these keys; dramaPoster is an empty string when the script
 * has no poster.
 */
interface Props {
  audioUrl: string;
  audioName: string;
  dramaPoster: string;
}

/** Plays one audio resource of a script over its poster, looping until stopped or left. */
export function AudioPlayPage(args: Props) {
  const p = useAudioPlayPage(args.audioUrl);
  const { width, height } = useWindowDimensions();
  // of the screen's own size; the picture is decoded at the size it is shown
  const posterW = width * 0.9;
  // On a window of 360 by 800 the poster box is 324 by 480. useWindowDimensions renders again on a
  // size change, so the box follows a rotation.
  const posterH = height * 0.6;
  // Play is enabled in every state but playing, which lets it serve as resume, restart and retry
  // after an error. Stop needs playing or paused, so after a stop only play remains.
  const playing = p.playerState === PlayerState.playing;
  // Slider values are milliseconds, rounded to whole numbers, with a key step of 5000 for 5 s. The
  // maximum is held at 0 or above, so it can't fall below the minimum. The thumb is drawn from
  // p.sliderValue and not from the finger. The progress text is left out while the position is
  // null.
  return (
    <View testID="audio-play-page" style={styles.page}>
      <AppBar title={args.audioName} />
      <View style={styles.body}>
        <NetImage uri={args.dramaPoster} width={posterW} height={posterH} radius={10} testID="audio-poster" />
        {p.duration === null ? (
          <View testID="audio-loading" style={styles.loading}>
            <CusMoreWidget />
            <Text style={styles.loadingText}>音频加载中，请耐心等待...</Text>
          </View>
        ) : (
          <View style={styles.controls}>
            <View style={styles.buttons}>
              <IconButton testID="audio-play" icon="play-arrow" label="播放" enabled={!playing} onPress={p.play} />
              <IconButton testID="audio-pause" icon="pause" label="暂停" enabled={playing} onPress={p.pause} />
              <IconButton
                testID="audio-stop"
                icon="stop"
                label="停止"
                enabled={playing || p.playerState === PlayerState.paused}
                onPress={p.stop}
              />
            </View>
            <CusSlider
              testID="audio-slider"
              min={0}
              max={Math.max(0, Math.round(p.duration))}
              value={Math.round(p.sliderValue)}
              keyStep={5000}
              onChange={p.onSlide}
              style={{ width: width * 0.9 }}
            />
            {p.position !== null ? (
              <Text testID="audio-progress" numberOfLines={1} style={styles.progress}>
                {`${p.positionText} / ${p.durationText}`}
              </Text>
            ) : null}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1, alignItems: 'center', paddingTop: spacing.l },
  loading: { alignItems: 'center', marginTop: spacing.l },
  loadingText: { fontSize: fontSizes.small, color: colors.textSecondary },
  controls: { alignItems: 'center', marginTop: spacing.m },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { marginHorizontal: spacing.l },
  progress: { fontSize: fontSizes.small, color: colors.text, marginTop: spacing.xs },
});
