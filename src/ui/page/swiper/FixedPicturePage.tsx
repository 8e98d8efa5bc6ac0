import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { AppBar } from '../../widget/AppBar';
import { colors } from '../../theme';

/** A page of one fixed picture as wide as the screen; a picture that cannot load leaves the body empty. */
export function FixedPicturePage({ title, uri, testID }: { title: string; uri: string; testID: string }) {
  const { width } = useWindowDimensions();
  const [ratio, setRatio] = useState(0);
  const [failed, setFailed] = useState(false);
  return (
    <View testID={testID} style={styles.page}>
      <AppBar title={title} />
      <ScrollView>
        {failed ? null : (
          <Image
            testID={`${testID}-picture`}
            source={{ uri }}
            cachePolicy="disk"
            contentFit="fill"
            // until the picture tells its size, a landscape box holds its place
            style={{ width, height: width * (ratio || 0.6) }}
            onLoad={(e) => {
              if (e.source.width > 0) setRatio(e.source.height / e.source.width);
            }}
            onError={() => setFailed(true)}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
