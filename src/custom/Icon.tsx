import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { AssetPicture, type PictureFit } from './AssetPicture';
import type { SvgName } from '../res/assets';
import { pictureAssets, type PictureName } from '../res/pictures';
import { icons } from './icons';
import { isRtl } from '../res/i18n';

interface SvgIconProps {
  name: SvgName;
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  /** A directional icon (an arrow, a door to leave by): drawn mirrored in Arabic. */
  directional?: boolean;
  testID?: string;
}

/** One of the app's SVG icons. */
export function SvgIcon({ name, size = 24, width, height, color, directional = false, testID }: SvgIconProps) {
  const Svg = icons[name];
  // Only in the browser, and only if a screen before sign-in drew an icon that is not among its own.
  if (!Svg) return <View style={{ width: width ?? size, height: height ?? size }} testID={testID ?? name} />;
  const icon = <Svg width={width ?? size} height={height ?? size} color={color} testID={testID ?? name} />;
  return directional && isRtl() ? <View style={styles.mirrored}>{icon}</View> : icon;
}

interface PictureProps {
  name: PictureName;
  style?: StyleProp<ImageStyle>;
  resizeMode?: PictureFit;
  testID?: string;
}

/** One of the app's PNG or GIF pictures. */
export function Picture({ name, style, resizeMode = 'contain', testID }: PictureProps) {
  return <AssetPicture source={pictureAssets[name]} style={style} resizeMode={resizeMode} testID={testID ?? name} />;
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
