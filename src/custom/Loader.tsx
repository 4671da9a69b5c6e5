/*
 * Centres a 100 by 100 animated picture and presents it to screen readers as a progress bar with a
 * spoken label.
 */
import { StyleSheet, View } from 'react-native';
import { isDarkMode } from '../res/MyColor';
import { Picture } from './Icon';
import { spoken } from '../res/spokenLabels';

/** The animated loader, chosen once for light or dark mode. */
export function Loader() {
  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel={spoken('loading')} testID="loader">
      <Picture name={isDarkMode() ? 'Loader_Dark.gif' : 'Loader.gif'} style={styles.image} />
    </View>
  );
}

/**
 * The box grows by flex, so it centres within whatever height its parent gives.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 100, height: 100 },
});
