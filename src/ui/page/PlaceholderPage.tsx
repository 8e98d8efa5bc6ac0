import { StyleSheet, Text, View } from 'react-native';
import { AppBar } from '../widget/AppBar';
import { colors, fontSizes } from '../theme';

interface Props {
  title: string;
  /** Tab pages have no back arrow. */
  back?: boolean;
  testID?: string;
}

/** Stands in for a screen that this build does not have yet. */
export function PlaceholderPage({ title, back = true, testID = `placeholder-${title}` }: Props) {
  return (
    <View testID={testID} style={styles.page}>
      <AppBar title={title} back={back} />
      <View style={styles.body}>
        <Text style={styles.text}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSizes.normal, color: colors.textMuted },
});
