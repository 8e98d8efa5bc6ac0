import { useState } from 'react';
import { Image } from 'expo-image';

const DEFAULT_AVATAR = require('../../../assets/imgs/bg_icon_avatar.png');

interface Props {
  /** A full picture address; empty shows the default avatar. */
  uri: string;
  size: number;
  /** Corner radius; a circle when not given. */
  radius?: number;
  testID?: string;
}

/** A member's avatar as a circle; the packaged default avatar when it is missing or fails. */
export function AvatarCircle({ uri, size, radius, testID }: Props) {
  // remember which address failed, so a new address gets its own try
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const fallback = !uri || failedUri === uri;
  return (
    <Image
      testID={testID}
      accessibilityLabel={fallback ? 'default-avatar' : 'avatar'}
      source={fallback ? DEFAULT_AVATAR : { uri }}
      cachePolicy="disk"
      contentFit="cover"
      style={{ width: size, height: size, borderRadius: radius ?? size / 2 }}
      onError={() => setFailedUri(uri)}
    />
  );
}
