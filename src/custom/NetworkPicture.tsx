import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ProgressCircle } from './ProgressCircle';
import { RemoteImage } from './RemoteImage';

interface Props {
  uri: string | undefined;
  style: StyleProp<ViewStyle>;
  /** Drawn around the picture only: the fallback stays a plain space of the same size. */
  frame?: StyleProp<ViewStyle>;
  /** Shown when there is no address or the picture cannot be loaded. */
  fallback?: ReactNode;
  /** Shown while loading; a progress circle by default. */
  placeholder?: ReactNode;
  contentFit?: 'cover' | 'contain' | 'fill';
  /** Kept in the disk cache (the browser's cache on the web). */
  cache?: boolean;
  testID?: string;
  /** What the picture shows, for a screen reader; without it the picture is decoration. */
  label?: string;
}

/** A picture from the club service, with a loading state and a fallback. */
export function NetworkPicture({
  uri,
  style,
  frame,
  fallback = null,
  placeholder,
  contentFit = 'cover',
  cache = true,
  testID,
  label,
}: Props) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [progress, setProgress] = useState<number | undefined>(undefined);
  if (!uri || state === 'failed') {
    return (
      <View style={[style, styles.clip]} testID={testID ? `${testID}-fallback` : undefined}>
        {fallback}
      </View>
    );
  }
  return (
    <View style={[style, frame, styles.clip]} testID={testID}>
      <RemoteImage
        uri={uri}
        contentFit={contentFit}
        cache={cache}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        onProgress={setProgress}
        label={label ?? ''}
      />
      {state === 'loading' ? (
        <View style={styles.center} pointerEvents="none">
          {placeholder ?? <ProgressCircle fraction={progress} />}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
