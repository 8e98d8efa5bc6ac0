import { useState } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import { Image, ImageContentFit } from 'expo-image';
import { CusErrorWidget } from './CusErrorWidget';

interface Props {
  uri: string;
  width: number;
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  contentFit?: ImageContentFit;
  /** What stands in for a missing picture: the logo on grey (default), or the box left empty. */
  placeholder?: 'logo' | 'empty';
  /** The stand-in logo's width; 0.6 of the box's shorter side when not given. */
  errorWidth?: number;
  /** The picture's own size in pixels, once it has loaded. */
  onSize?: (width: number, height: number) => void;
}

/** A network picture kept in the disk cache; a placeholder when it is missing or fails. */
export function NetImage({
  uri,
  width,
  height,
  radius = 0,
  style,
  testID,
  contentFit = 'cover',
  placeholder = 'logo',
  errorWidth,
  onSize,
}: Props) {
  // remember which address failed, so a new address gets its own try
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const box = [{ width, height, borderRadius: radius, overflow: 'hidden' as const }, style];
  if (!uri || failedUri === uri) {
    return (
      <View testID={testID} style={box}>
        {placeholder === 'logo' ? <CusErrorWidget width={errorWidth ?? Math.min(width, height) * 0.6} /> : null}
      </View>
    );
  }
  return (
    <View style={box}>
      <Image
        testID={testID}
        source={{ uri }}
        cachePolicy="disk"
        contentFit={contentFit}
        style={{ width, height }}
        onError={() => setFailedUri(uri)}
        onLoad={onSize ? (e) => onSize(e.source.width, e.source.height) : undefined}
      />
    </View>
  );
}
