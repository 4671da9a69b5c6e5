import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Picture } from './Icon';

interface Size {
  width: number;
  height: number;
}

/** The frame of the full-screen forms: black behind the system bars, the sign-in background inside. */
export function AppBackgroundImage({ children }: { image?: string; children: (size: Size) => ReactNode }) {
  // Always the sign-in background, whatever image a caller names.
  const window = useWindowDimensions();
  const [measured, setSize] = useState<Size | null>(null);
  const size = measured ?? { width: window.width, height: window.height };
  return (
    <View style={styles.black}>
      <SafeAreaView style={styles.safe} edges={['top', 'bottom', 'left', 'right']}>
        <View style={styles.fill} onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}>
          <Picture
            name="ic_login_bg_icon.png"
            style={[styles.image, { width: size.width, height: size.width * BG_RATIO }]}
            resizeMode="cover"
          />
          {children(size)}
        </View>
      </SafeAreaView>
    </View>
  );
}

// Height over width of the sign-in background; it is laid across the full width from the top.
const BG_RATIO = 1400 / 1080;

const styles = StyleSheet.create({
  image: { position: 'absolute', top: 0, left: 0 },
  black: { flex: 1, backgroundColor: '#000000' },
  safe: { flex: 1 },
  fill: { flex: 1, overflow: 'hidden' },
});
