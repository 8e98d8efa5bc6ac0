/*
 * Shows the picture in a square cropping view with one action beneath it that uploads the chosen
 * square. The page holds no upload logic: the hook supplies the busy flag and the tap handler, and
 * reaches the crop through a callback that reads the view's handle. While busy, a spinner row
 * takes the place of the button, so there is nothing to tap a second time.
 */
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import type { PictureFile } from '../../../platform/imagePicker';
import { AppBar } from '../../widget/AppBar';
import { CusButton } from '../../widget/CusButton';
import { SquareCropHandle, SquareCropView } from './SquareCropView';
import { useUpLoadHeadImgPage } from './useUpLoadHeadImgPage';
import { colors, fontSizes, spacing } from '../../theme';

function UploadScreen({ file }: { file: PictureFile }) {
  // The bottom inset is added to the normal padding to keep the button clear of the system's
  // gesture area.
  const insets = useSafeAreaInsets();
  const crop = useRef<SquareCropHandle>(null);
  // The ref is read when the hook asks, not at render, because it is still null during the first
  // render; null then stands for no area.
  const state = useUpLoadHeadImgPage(file, () => crop.current?.getArea() ?? null);

  return (
    <View testID="upload-head-img-page" style={styles.page}>
      <AppBar title="上传头像" backgroundColor={colors.brandYellow} />
      <SquareCropView ref={crop} file={file} />
      <View style={[styles.bottom, { paddingBottom: spacing.m + insets.bottom }]}>
        {state.busy ? (
          <View testID="upload-busy" style={styles.busy}>
            <ActivityIndicator size="small" color={colors.button} />
            <Text style={styles.busyText}>上传中,请稍候</Text>
          </View>
        ) : (
          <CusButton
            testID="upload-submit"
            text="立即上传"
            width={ScreenAdapter.width(260)}
            height={ScreenAdapter.height(80)}
            fontSize={16}
            onPress={() => void state.onUploadTap()}
          />
        )}
      </View>
    </View>
  );
}

/** Crop and upload of a new avatar; pops with its address. */
export function UpLoadHeadImgPage({ file }: { file: PictureFile }) {
  return <UploadScreen file={file} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  bottom: { paddingTop: spacing.m, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.card },
  busy: { flexDirection: 'row', alignItems: 'center', height: 44 },
  busyText: { marginLeft: 10, fontSize: fontSizes.normal, color: colors.text },
});
