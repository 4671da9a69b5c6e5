import { ActivityIndicator, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { MyColor } from '../res/MyColor';

const SIZE = 28;
const STROKE = 3;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A circular progress indicator: the loaded share as a gold arc when it is known, a spinner until then. */
export function ProgressCircle({ fraction }: { fraction: number | undefined }) {
  if (fraction === undefined) return <ActivityIndicator color={MyColor.colorYellow3B} accessibilityRole="progressbar" />;
  const share = Math.min(1, Math.max(0, fraction));
  return (
    <View accessibilityRole="progressbar" accessibilityValue={{ now: Math.round(share * 100), min: 0, max: 100 }} testID="progress-circle">
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={MyColor.colorYellow3B}
          strokeOpacity={0.25}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={MyColor.colorYellow3B}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - share)}
          // The arc starts at the top and runs clockwise.
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
    </View>
  );
}
