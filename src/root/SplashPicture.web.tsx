import { Image, StyleSheet, View } from 'react-native';

// The page itself paints this picture before any code runs (public/index.html): the animated WebP where
// the browser's image-set can pick it, else the GIF. The same choice here takes the same address, which
// comes straight from the browser's cache.
const PICKS_WEBP = typeof CSS !== 'undefined' && CSS.supports('background-image', "image-set(url('/splash.webp') type('image/webp'))");
const SPLASH = { uri: PICKS_WEBP ? '/splash.webp' : '/splash.gif' };

/** Once the app paints the splash itself, the page's own copy behind it goes. */
function dropPageSplash(): void {
  document.body.style.backgroundImage = 'none';
}

/** The splash picture, filling the screen; shown from the very first frame. */
export function SplashPicture({ testID }: { testID?: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      <Image source={SPLASH} style={StyleSheet.absoluteFill} resizeMode="cover" onLoad={dropPageSplash} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#18191A' },
});
