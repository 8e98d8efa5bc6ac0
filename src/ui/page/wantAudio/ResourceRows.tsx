/*
 * Draws the rows shared by several resource tabs, so those tabs differ only in their keys, icon
 * and tap action. The caller loads the list and owns the action; a press hands back the whole
 * entry, from which the caller reads the address.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { PagedList } from '../../../common/usePagedList';
import { PagedListView } from '../../widget/PagedListView';
import { EntryKeys, ResourceEntry, entryText } from './resourceEntries';
import { colors, fontSizes, spacing } from '../../theme';

interface Props {
  list: PagedList<ResourceEntry>;
  /**
   * Must be the keys the list was decoded with; under others the names come out as ''.
   */
  keys: EntryKeys;
  dramaName: string;
  /** The icon at the row's end. */
  icon: 'play-circle-outline' | 'file-download';
  onPress: (entry: ResourceEntry) => void;
  /**
   * Also the prefix of the row ids, as in "file-list-row-0".
   */
  testID: string;
}

/** The rows of the audio, video and file tabs: number, the script's name, the entry's name. */
export function ResourceRows({ list, keys, dramaName, icon, onPress, testID }: Props) {
  // The index in the key keeps rows apart when ids repeat or are absent: two entries without an id
  // become "#0" and "#1". The visible number is the position plus one, not the entry's id.
  return (
    <PagedListView
      testID={testID}
      list={list}
      pullDown={false}
      footer="none"
      keyExtractor={(e, i) => `${entryText(e, keys.id)}#${i}`}
      renderItem={(e, i) => (
        <Pressable
          testID={`${testID}-row-${i}`}
          accessibilityRole="button"
          onPress={() => onPress(e)}
          style={styles.row}
        >
          <Text style={styles.no}>{String(i + 1)}</Text>
          <View style={styles.col}>
            <Text numberOfLines={1} style={styles.title}>{`《${dramaName}》`}</Text>
            <Text numberOfLines={1} style={styles.name}>
              {entryText(e, keys.name)}
            </Text>
          </View>
          <MaterialIcons name={icon} size={26} color={colors.orange} />
        </Pressable>
      )}
      style={styles.fill}
    />
  );
}

/**
 * The number column has a fixed width so that titles line up, and the text column takes the
 * remaining space, which pushes the icon to the row's end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    backgroundColor: colors.card,
  },
  no: { width: 28, fontSize: fontSizes.normal, color: colors.textTertiary },
  col: { flex: 1, marginRight: spacing.s },
  title: { fontSize: fontSizes.body, color: colors.textDark },
  name: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.textSecondary },
});
