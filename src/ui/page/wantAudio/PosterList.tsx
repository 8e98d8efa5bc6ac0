/*
 * Shows a script's posters as a grid with a button below that saves them all. usePosterList
 * supplies both the rows and the save actions; this component only works out sizes and passes on
 * each poster's address.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { CusButton } from '../../widget/CusButton';
import { NetImage } from '../../widget/NetImage';
import { PagedListView } from '../../widget/PagedListView';
import { POSTER_KEYS, entryText } from './resourceEntries';
import { usePosterList } from './usePosterList';
import { colors, fontSizes, spacing } from '../../theme';

const COLUMNS = 3;

/** "海报": the posters three to a row, each saved by a tap or a long press, or all at once. */
export function PosterList({ dramaId }: { dramaId: string }) {
  // The list feeds the grid and also decides whether the button bar is drawn; savingAll disables
  // the button while a full save is running.
  const { list, savingAll, SaveImgTap, saveAll } = usePosterList(dramaId);
  // A 360 wide window gives cells 120 wide and 240 high. The picture is narrower by one margin on
  // each side and about 1.41 times as high as wide, so at most 169 high, which leaves the rest of
  // the cell for a two-line name.
  const cell = Dimensions.get('window').width / COLUMNS;
  const picture = cell - 2 * spacing.xs;
  return (
    <View testID="poster-list" style={styles.fill}>
      <PagedListView
        testID="poster-grid"
        list={list}
        numColumns={COLUMNS}
        pullDown={false}
        footer="none"
        keyExtractor={(p, i) => `${entryText(p, POSTER_KEYS.id)}#${i}`}
        renderItem={(p, i) => {
          // An entry without an address gives '' here, and that goes to the picture and the save
          // action unchanged.
          const url = entryText(p, POSTER_KEYS.url);
          return (
            <Pressable
              testID={`poster-${i}`}
              accessibilityRole="button"
              onPress={() => SaveImgTap(url)}
              onLongPress={() => SaveImgTap(url)}
              style={[styles.cell, { width: cell, height: cell * 2 }]}
            >
              <NetImage uri={url} width={picture} height={picture * (282 / 200)} radius={6} />
              <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
                {entryText(p, POSTER_KEYS.name)}
              </Text>
            </Pressable>
          );
        }}
        style={styles.fill}
      />
      {list.rows.length > 0 ? (
        <View style={styles.bar}>
          <CusButton
            testID="poster-save-all"
            text="一键保存海报"
            width={Dimensions.get('window').width * 0.8}
            height={40}
            disabled={savingAll}
            onPress={() => void saveAll()}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { alignItems: 'center', paddingTop: spacing.s },
  name: { marginTop: spacing.xs, paddingHorizontal: spacing.s, fontSize: fontSizes.caption, color: colors.text },
  bar: { alignItems: 'center', paddingVertical: spacing.s, backgroundColor: colors.card },
});
