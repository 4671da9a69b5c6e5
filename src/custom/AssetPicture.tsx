import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type PictureFit = 'cover' | 'contain' | 'stretch';

export interface AssetPictureProps {
  /** One of the app's own picture files, as its module. */
  source: number;
  style?: StyleProp<ImageStyle>;
  resizeMode: PictureFit;
  testID?: string;
}

/** A picture file that ships with the app. */
export function AssetPicture({ source, style, resizeMode, testID }: AssetPictureProps) {
  return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
}
