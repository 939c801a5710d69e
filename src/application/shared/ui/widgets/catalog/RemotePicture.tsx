import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Image, type ImageContentFit } from '@/core/platform/image/AppImage';

import { ShimmerBox } from './ShimmerBox';

export interface RemotePictureProps {
  /** The picture's address; empty or absent draws the fallback. */
  uri: string | null | undefined;
  /** Size and shape; the picture is clipped to it. */
  style: StyleProp<ViewStyle>;
  /** Drawn when the picture cannot be loaded. */
  fallback: ReactNode;
  contentFit?: ImageContentFit;
}

/**
 * A picture from the network: a shimmer while it loads, the fallback when it cannot be loaded.
 * Follows a changed address (list cells are reused for other records).
 */
export function RemotePicture({ uri, style, fallback, contentFit = 'cover' }: RemotePictureProps) {
  const address = uri?.trim() ? uri : null;
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const broken = address === null || failed === address;
  return (
    <View style={[styles.frame, style]}>
      {broken ? (
        fallback
      ) : (
        <>
          <Image
            source={{ uri: address }}
            recyclingKey={address}
            style={StyleSheet.absoluteFill}
            contentFit={contentFit}
            transition={150}
            onLoad={() => setLoaded(address)}
            onError={() => setFailed(address)}
          />
          {loaded !== address && <ShimmerBox style={StyleSheet.absoluteFill} />}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
