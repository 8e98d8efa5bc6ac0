/*
 * Shows which script a form is about, as a poster with two lines of text, in one of two layouts.
 * It keeps no state and sends nothing; it only reads the record it is given.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import type { DramaEntity } from '../../../entity/DramaEntity';
import { NetImage } from '../../widget/NetImage';
import { colors, fontSizes, spacing } from '../../theme';

/**
 * The caller sets the poster size, since the two layouts need different ones; the report form
 * passes 140 by 198.
 */
interface Props {
  drama: DramaEntity;
  /** Poster size in design units. */
  posterW: number;
  /**
   * Converted with the same width scaling as posterW, so the poster's sides follow one rule.
   */
  posterH: number;
  /** Poster beside the texts (the report form), or above them, centred (the comment form). */
  row?: boolean;
}

/** A form's script: poster, "《name》" and publisher, each text on one line. */
export function ScriptBlock({ drama: d, posterW, posterH, row = false }: Props) {
  // The row flag must pick the outer and the text style together, as rowTexts relies on flex
  // inside a row.
  return (
    <View testID="script-block" style={row ? styles.row : styles.column}>
      <NetImage
        testID="script-block-poster"
        uri={d.DramaPoster ?? ''}
        width={ScreenAdapter.width(posterW)}
        height={ScreenAdapter.width(posterH)}
        radius={8}
        contentFit="fill"
      />
      <View style={row ? styles.rowTexts : styles.columnTexts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {`《${d.DramaName ?? ''}》`}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.publisher}>
          {d.DramaPublisher ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: spacing.l },
  columnTexts: { alignItems: 'center', marginTop: spacing.s, gap: spacing.xs, maxWidth: '90%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTexts: { flex: 1, marginLeft: spacing.m, gap: spacing.s },
  name: { fontSize: fontSizes.normal, color: colors.textDark },
  publisher: { fontSize: fontSizes.caption, color: colors.textTertiary },
});
