import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from './Icon';
import { NetworkPicture } from './NetworkPicture';
import { Fixed } from '../res/MyColor';

interface Props {
  url: string | undefined;
  style: StyleProp<ViewStyle>;
  /** Kept in the disk cache; the booked classes load their pictures afresh, with a progress circle. */
  cached?: boolean;
  testID?: string;
  /** What the picture shows, for a screen reader; without it the picture is decoration. */
  label?: string;
  /** How the picture fills its box: cropped to cover it (the default), whole, or stretched. */
  fit?: 'cover' | 'contain' | 'fill';
}

const placeholder = <Picture name="ImagePlaceholder.png" style={StyleSheet.absoluteFill} resizeMode="cover" />;
const loadingBox = <View style={[StyleSheet.absoluteFill, { backgroundColor: Fixed.paleBlue }]} />;

/** A class picture from the club, in a box with rounded corners. */
export function NetworkImage({ url, style, cached = true, testID = 'class-image', label, fit = 'cover' }: Props) {
  return (
    <NetworkPicture
      uri={url}
      style={[styles.rounded, style]}
      fallback={placeholder}
      placeholder={cached ? loadingBox : undefined}
      cache={cached}
      contentFit={fit}
      testID={testID}
      label={label}
    />
  );
}

export function getNetworkImage(url: string | undefined, style: StyleProp<ViewStyle>) {
  return <NetworkImage url={url} style={style} />;
}

const styles = StyleSheet.create({ rounded: { borderRadius: 10 } });
