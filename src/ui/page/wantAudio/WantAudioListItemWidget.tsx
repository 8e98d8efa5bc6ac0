import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import type { DramaEntity } from '../../../entity/DramaEntity';
import { NetImage } from '../../widget/NetImage';
import { TextController } from '../../widget/TextController';
import { colors, fontSizes, spacing } from '../../theme';

interface Props {
  drama: DramaEntity;
  /** The tap, with the row's own dialog field. */
  onPress: (drama: DramaEntity, field: TextController) => void;
}

const ROW_PADDING = 10;
const posterWidth = () => ScreenAdapter.width(140);
const posterHeight = () => ScreenAdapter.width(198);

/** A row's fixed height: the poster, its padding and the divider. */
export function wantAudioRowHeight(): number {
  return posterHeight() + 2 * ROW_PADDING + StyleSheet.hairlineWidth;
}

/** The four resource counts of a script, spaced evenly. */
export function ResourceCounts({ drama }: { drama: DramaEntity }) {
  return (
    <View style={styles.counts}>
      <Text style={styles.count}>{`海报:${drama.DramaPosterNum}`}</Text>
      <Text style={styles.count}>{`音频:${drama.DramaAudioNum}`}</Text>
      <Text style={styles.count}>{`视频:${drama.DramaVideoNum}`}</Text>
      <Text style={styles.count}>{`文件:${drama.DramaFileNum}`}</Text>
    </View>
  );
}

/**
 * One script of the library: poster, name, publisher, roles and resource counts. A row
 * already shown is not drawn again when a later page arrives.
 */
export const WantAudioListItemWidget = memo(function WantAudioListItemWidget({ drama, onPress }: Props) {
  // the dialog's field lives as long as the row: text typed and cancelled is kept
  const [field] = useState(() => new TextController());
  useEffect(() => () => field.dispose(), [field]);
  const id = drama.DramaId ?? '';
  return (
    <Pressable
      testID={`want-audio-row-${id}`}
      accessibilityRole="button"
      onPress={() => onPress(drama, field)}
      style={[styles.row, { height: wantAudioRowHeight() }]}
    >
      <NetImage uri={drama.DramaPoster ?? ''} width={posterWidth()} height={posterHeight()} radius={8} />
      <View style={styles.col}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {drama.DramaName ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.line}>{`发行：${drama.DramaPublisher ?? ''}`}</Text>
        <Text numberOfLines={1} style={styles.line}>{`角色人数：${drama.DramaRoleNum}人`}</Text>
        <ResourceCounts drama={drama} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: ROW_PADDING,
    overflow: 'hidden',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    backgroundColor: colors.card,
  },
  col: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-around', marginLeft: spacing.m },
  name: { fontSize: fontSizes.normal, fontWeight: '600', color: colors.textDark },
  line: { fontSize: fontSizes.small, color: colors.textSecondary },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
  count: { fontSize: fontSizes.caption, color: colors.textTertiary },
});
