import { StyleSheet } from 'react-native';

/** The app bar of the member's own lists: black title at 20 on the app's yellow. */
export const OWN_LIST_BAR = {
  backgroundColor: '#FFDE58',
  titleStyle: StyleSheet.create({ t: { fontSize: 20, color: '#000000', fontWeight: '400' } }).t,
};
