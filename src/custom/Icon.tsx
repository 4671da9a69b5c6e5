import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { pictureAssets, svgAssets, type PictureName, type SvgName } from '../res/assets';

interface SvgIconProps {
  name: SvgName;
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  testID?: string;
}

/** One of the app's SVG icons. */
export function SvgIcon({ name, size = 24, width, height, color, testID }: SvgIconProps) {
  const Svg = svgAssets[name];
  return <Svg width={width ?? size} height={height ?? size} color={color} testID={testID ?? name} />;
}

interface PictureProps {
  name: PictureName;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  testID?: string;
}

/** One of the app's PNG or GIF pictures. */
export function Picture({ name, style, resizeMode = 'contain', testID }: PictureProps) {
  return <Image source={pictureAssets[name]} style={style} resizeMode={resizeMode} testID={testID ?? name} />;
}
