import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { Busy } from '../core/busy';
import { Fixed } from '../res/MyColor';
import { Loader } from './Loader';

/**
 * The shared loader over a whole screen while the club has not yet answered a member's action: it dims
 * the screen and takes its taps, so the action cannot be sent a second time meanwhile.
 */
export function LoaderOverlay({ testID = 'action-loader' }: { testID?: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.dim]} testID={testID} accessibilityViewIsModal onStartShouldSetResponder={() => true}>
      <Loader />
    </View>
  );
}

/**
 * The loader over the screen while `busy` runs. It observes the run by itself, so that starting and
 * ending one redraws only the loader, not the screen the member filled in.
 */
export const BusyLoader = observer(function BusyLoader({ busy }: { busy: Busy }) {
  return busy.on ? <LoaderOverlay /> : null;
});

const styles = StyleSheet.create({
  dim: { backgroundColor: Fixed.dim, zIndex: 10, elevation: 10 },
});
