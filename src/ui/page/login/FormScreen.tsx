import { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '../../widget/AppBar';
import { colors, spacing } from '../../theme';
import { pressedInField } from '../../widget/pressedInField';

/**
 * The frame of the login and registration forms: the app bar, then the fields on a
 * white card and what follows them; a tap beside a field closes the keyboard.
 */
export function FormScreen({
  testID,
  title,
  paddingHorizontal,
  paddingTop,
  fields,
  children,
}: {
  testID: string;
  title: string;
  paddingHorizontal: number;
  paddingTop: number;
  fields: ReactNode;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.page}>
      <AppBar title={title} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable
          accessible={false}
          style={[styles.body, { paddingHorizontal, paddingTop }]}
          onPress={(e) => {
            if (!pressedInField(e)) Keyboard.dismiss();
          }}
        >
          <View style={styles.card}>{fields}</View>
          {children}
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  scroll: { flexGrow: 1 },
  body: { flex: 1 },
  card: { backgroundColor: colors.card, borderRadius: 10, paddingHorizontal: spacing.m, paddingVertical: spacing.xs },
});
