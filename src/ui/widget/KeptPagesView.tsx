import { ReactNode, useState } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { SwipePagerBox } from './SwipePagerBox';

interface Props {
  /** One key per page, in order. */
  pages: readonly string[];
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (key: string) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Pages that are built when first shown and kept, with their state, for the owner's
 * life: only the shown one is displayed, the others are hidden, never dropped (not
 * even while a screen pushed on top hides the whole pager). A sideways swipe turns.
 */
export function KeptPagesView({ pages, index, onIndexChange, renderPage, style, testID }: Props) {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!built.has(index)) setBuilt(new Set(built).add(index));
  return (
    <SwipePagerBox testID={testID} index={index} count={pages.length} onTurn={onIndexChange} style={style}>
      {pages.map((key, i) =>
        built.has(i) || i === index ? (
          <View key={key} style={i === index ? styles.shown : styles.hidden} aria-hidden={i !== index}>
            {renderPage(key)}
          </View>
        ) : null,
      )}
    </SwipePagerBox>
  );
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: 'none' },
});
