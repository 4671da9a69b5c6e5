import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { AssetPictureProps, PictureFit } from './AssetPicture';
import { registeredStyle } from './registeredStyle';

// In the browser a picture file of the app's own is a box painted with it, as react-native-web paints
// an Image, without the Image's extras that such a file never needs: its load tracking (a second draw
// of each picture once loaded) and its size measuring. That measure forces the page's layout, once
// for every picture, while the screen that holds them is still sliding in.

/** A bundled file on the web: its address and natural size. */
interface WebAsset {
  uri: string;
  width?: number;
  height?: number;
}

const SIZE: Record<PictureFit, string> = { cover: 'cover', contain: 'contain', stretch: '100% 100%' };

// One registered style per file and fit: a few dozen in the whole app. Sized like the file unless the
// caller's style says otherwise, as an Image is.
const look = (asset: WebAsset, fit: PictureFit): ViewStyle =>
  registeredStyle(
    `picture|${asset.uri}|${fit}`,
    () =>
      ({
        width: asset.width,
        height: asset.height,
        overflow: 'hidden',
        backgroundImage: `url(${JSON.stringify(asset.uri)})`,
        backgroundSize: SIZE[fit],
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }) as ViewStyle,
  );

/** A picture file that ships with the app. */
export function AssetPicture({ source, style, resizeMode, testID }: AssetPictureProps) {
  const asset = source as unknown as WebAsset;
  return <View style={[look(asset, resizeMode), style as StyleProp<ViewStyle>]} testID={testID} />;
}
