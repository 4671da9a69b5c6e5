/*
 * Draws a fixed picture of roads and a pin, with the coordinates as text over it, and opens the
 * search address when pressed. The picture does not depend on the position; only the label does.
 */
import { Linking, Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Fixed } from '../res/MyColor';
import type { ClubMapProps } from './ClubMap';

export type { ClubMapProps };

/** Browsers get no map view: a static map panel that opens the maps search page of the club. */
export function ClubMap({ latitude, longitude, searchAddress, height }: ClubMapProps) {
  // Serves both as the accessible name and as the visible text. The visible copy is wrapped in
  // left-to-right isolate marks, so latitude stays before longitude in a right-to-left layout.
  const label = `${latitude}, ${longitude}`;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      testID="club-map"
      onPress={() => {
        // A failed opening is ignored, leaving the panel as it was.
        Linking.openURL(searchAddress).catch(() => undefined);
      }}
      style={[styles.panel, { height }]}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 400 173" preserveAspectRatio="xMidYMid slice">
        <Rect x="0" y="0" width="400" height="173" fill={Fixed.mapLand} />
        <Path d="M-10 120 C 80 100, 160 140, 410 60" stroke={Fixed.mapRoad} strokeWidth="10" fill="none" />
        <Path d="M120 -10 L 170 190" stroke={Fixed.mapRoad} strokeWidth="8" fill="none" />
        <Path d="M260 -10 C 240 60, 300 120, 280 190" stroke={Fixed.mapRoad} strokeWidth="6" fill="none" />
        <Path d="M200 58 c-11 0-20 9-20 20 0 15 20 37 20 37 s20-22 20-37 c0-11-9-20-20-20z" fill={Fixed.mapPin} />
        <Circle cx="200" cy="78" r="7" fill={Fixed.mapRoad} />
      </Svg>
      <Text style={styles.label}>{`\u2066${label}\u2069`}</Text>
    </Pressable>
  );
}

/**
 * The drawing fills the panel absolutely, so `flex-end` places only the label, at the bottom.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', overflow: 'hidden', justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 8 },
  label: { fontSize: 12, color: Fixed.mapCaption, fontFamily: 'Medium' },
});
