import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';

export interface RemoteImageProps {
  uri: string;
  contentFit: 'cover' | 'contain' | 'fill';
  /** Kept in the disk cache. */
  cache: boolean;
  /** What the picture shows, for a screen reader; empty for decoration. */
  label: string;
  onLoad: () => void;
  onError: () => void;
  /** The share of the bytes loaded so far, where the platform reports it. */
  onProgress: (fraction: number) => void;
}

/** A picture from an address, filling its parent. */
export function RemoteImage({ uri, contentFit, cache, label, onLoad, onError, onProgress }: RemoteImageProps) {
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit={contentFit}
      cachePolicy={cache ? 'disk' : 'none'}
      onLoad={onLoad}
      onError={onError}
      onProgress={(e) => {
        if (e.total > 0) onProgress(e.loaded / e.total);
      }}
      accessibilityIgnoresInvertColors
      alt={label}
      accessibilityLabel={label}
    />
  );
}
