import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pictureAssets } from '../res/assets';

interface Size {
  width: number;
  height: number;
}

/** The frame of the full-screen forms: black behind the system bars, the sign-in background inside. */
export function AppBackgroundImage({ children }: { image?: string; children: (size: Size) => ReactNode }) {
  // Always the sign-in background, whatever image a caller names.
  const [size, setSize] = useState<Size | null>(null);
  const source = pictureAssets['ic_login_bg_icon.png'];
  return (
    <View style={styles.black}>
      <SafeAreaView style={styles.safe} edges={['top', 'bottom', 'left', 'right']}>
        <View style={styles.fill} onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}>
          <Image source={source} style={StyleSheet.absoluteFill} resizeMode="cover" />
          {size ? children(size) : null}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000000' },
  safe: { flex: 1 },
  fill: { flex: 1, overflow: 'hidden' },
});
