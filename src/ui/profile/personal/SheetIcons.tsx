/*
 * Draws the gallery and camera pictures as inline vectors, so that the caller can tint them at run
 * time. Both are drawn on a 24 by 24 grid that scales to the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The two pictures of the photo sheet, drawn in the given colour. */
export function PhotoLibraryIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="photo-library-icon">
      <Path
        fill={color}
        d="M22 16V4c0-1.1-.9-2-2-2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2zm-11-4l2.03 2.71L16 11l4 5H8l3-4zM2 6v14c0 1.1.9 2 2 2h14v-2H4V6H2z"
      />
    </Svg>
  );
}

export function CameraIcon({ color, size = 24 }: { color: string; size?: number }) {
  // The lens is a dot of radius 3.2 inside a hole of radius 5 in the body, both centred at (12,
  // 12), which leaves a clear ring 1.8 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="camera-icon">
      <Circle cx={12} cy={12} r={3.2} fill={color} />
      <Path
        fill={color}
        d="M9 2L7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z"
      />
    </Svg>
  );
}
