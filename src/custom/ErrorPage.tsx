import { StyleSheet, View } from 'react-native';
import { useState } from 'react';
import { SvgIcon } from './Icon';
import { spoken } from '../res/spokenLabels';

/** The error placeholder: the error picture, fitted to the space given; no text, no retry. */
export function ErrorPage() {
  const [size, setSize] = useState(0);
  return (
    <View
      style={styles.box}
      testID="error-page"
      accessibilityRole="image"
      accessibilityLabel={spoken('error')}
      onLayout={(e) => setSize(Math.min(e.nativeEvent.layout.width, e.nativeEvent.layout.height) * 0.8)}
    >
      {size > 0 ? <SvgIcon name="ic_error_icon.svg" size={Math.min(size, 320)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
