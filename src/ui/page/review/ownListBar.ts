import { StyleSheet } from 'react-native';
import { colors, fontSizes } from '../../theme';

/** The app bar of the member's own lists: black title at 20 on the app's yellow. */
export const OWN_LIST_BAR = {
  backgroundColor: colors.brandYellow,
  titleStyle: StyleSheet.create({ t: { fontSize: fontSizes.title, color: colors.textDark, fontWeight: '400' } }).t,
};
