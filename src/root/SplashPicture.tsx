import { Image, StyleSheet, View } from 'react-native';

// Required directly, not through the asset index, so the first paint pulls in nothing else.
const SPLASH = require('../../assets/images/splesh_screen.gif') as number;

/** The splash picture, filling the screen; shown from the very first frame. */
export function SplashPicture({ testID }: { testID?: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      <Image source={SPLASH} style={StyleSheet.absoluteFill} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#18191A' },
});
