import { ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** Places a dialog's content at the bottom of the screen, above the home indicator. */
export function BottomPanel({ children }: { children: ReactNode }) {
  // read softly: a panel opened outside the provider (tests) just has no inset
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={[styles.panel, { paddingBottom: insets?.bottom ?? 0 }]} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
