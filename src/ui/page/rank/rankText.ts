import { StyleSheet } from 'react-native';
import { colors, fontSizes, spacing } from '../../theme';

/** The lines beside a ranking row's picture. */
export const rankText = StyleSheet.create({
  lines: { flex: 1, marginLeft: spacing.s, justifyContent: 'center', gap: spacing.xs },
  line: { fontSize: fontSizes.small, color: colors.text },
  title: { fontSize: fontSizes.body, fontWeight: '600', color: colors.textStrong },
  accent: { fontSize: fontSizes.small, color: colors.orange },
  count: { color: colors.danger },
});
