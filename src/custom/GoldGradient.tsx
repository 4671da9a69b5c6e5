import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Fixed } from '../res/MyColor';

/** The gold gradient (FEFCA5 to BE953B) filling its parent; place it first, under the content. */
export function GoldGradient() {
  // Each gradient its own id: on the web every screen shares one document, and a hidden screen's
  // gradient of the same id would blank this one.
  const id = `gold${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={Fixed.goldLight} />
          <Stop offset="1" stopColor={Fixed.gold} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
