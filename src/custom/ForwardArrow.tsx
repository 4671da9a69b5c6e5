import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { isRtl } from '../res/i18n';

interface Props {
  color: string;
  size?: number;
  testID?: string;
}

/**
 * The small forward chevron of rows and chips. Drawn, not typed: a text "›" is mirrored by the text
 * direction on some platforms and not on others, so its direction here is ours alone: towards the
 * trailing edge, which is the left in Arabic.
 */
export function ForwardArrow({ color, size = 16, testID = 'forward-arrow' }: Props) {
  return (
    <View style={isRtl() ? styles.mirrored : undefined} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
