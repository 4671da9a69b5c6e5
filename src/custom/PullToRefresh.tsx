import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';
import { Fixed, MyColor } from '../res/MyColor';

/** How long the refresh indicator shows before the content loads again. */
export const REFRESH_MS = 1000;

/** How far the indicator must be pulled down (half the finger's travel) before letting go refreshes. */
const PULL_THRESHOLD = 56;
const MAX_PULL = 96;
const INDICATOR = 40;
/** Where the indicator rests while the refresh runs. */
const RESTING = 16;

/** What the scrolling list or column takes from the pull to refresh. */
export interface PullParts {
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

interface Props {
  /** Runs once the indicator has shown for a moment; without it there is no pull to refresh. */
  onRefresh?: () => void;
  /** Renders the scrolling content with the parts it needs. */
  children: (parts: PullParts) => ReactNode;
}

/**
 * Pull to refresh around a list or a scrolling column: the platform's refresh control on Android; in the
 * browser, where that control does nothing, a touch drag down from the top shows the same indicator.
 */
export function PullToRefresh({ onRefresh, children }: Props) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const refresh = useCallback(() => {
    if (!onRefresh) return;
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setRefreshing(false);
      onRefresh();
    }, REFRESH_MS);
  }, [onRefresh]);

  if (!onRefresh) return <>{children({})}</>;
  if (Platform.OS !== 'web') {
    return (
      <>
        {children({
          refreshControl: (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              tintColor={MyColor.colorYellow3B}
              colors={[MyColor.colorYellow3B]}
            />
          ),
        })}
      </>
    );
  }
  return (
    <TouchPull refreshing={refreshing} onPull={refresh}>
      {children}
    </TouchPull>
  );
}

const touchY = (event: GestureResponderEvent): number | undefined => event.nativeEvent.touches?.[0]?.pageY;

/** The browser's pull: follows the finger while the content is scrolled to its top. */
function TouchPull({ refreshing, onPull, children }: { refreshing: boolean; onPull: () => void; children: Props['children'] }) {
  const [pull, setPull] = useState(0);
  // A pull starts only while the content is scrolled to its top.
  const [atTop, setAtTop] = useState(true);
  const startY = useRef<number | undefined>(undefined);
  const pulled = useRef(0);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setAtTop(event.nativeEvent.contentOffset.y <= 0);
  }, []);
  const move = (distance: number) => {
    pulled.current = distance;
    setPull(distance);
  };
  const onTouchStart = (event: GestureResponderEvent) => {
    startY.current = !refreshing && atTop ? touchY(event) : undefined;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const y = touchY(event);
    if (startY.current === undefined || y === undefined) return;
    // Half the finger's travel, as a rubber band, up to a limit.
    move(Math.min(MAX_PULL, Math.max(0, (y - startY.current) / 2)));
  };
  const onTouchEnd = () => {
    const far = startY.current !== undefined && pulled.current >= PULL_THRESHOLD;
    startY.current = undefined;
    move(0);
    if (far) onPull();
  };

  const offset = refreshing ? RESTING : pull - INDICATOR;
  const shown = refreshing || pull > 0;
  return (
    <View style={styles.fill} onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} onTouchCancel={onTouchEnd}>
      {children({ onScroll, scrollEventThrottle: 16 })}
      {shown ? (
        <View pointerEvents="none" style={[styles.indicatorRow, { transform: [{ translateY: offset }] }]} testID="pull-indicator">
          <View style={[styles.disc, { backgroundColor: MyColor.white }]}>
            <ActivityIndicator
              size="small"
              color={MyColor.colorYellow3B}
              animating={refreshing || pull >= PULL_THRESHOLD}
              hidesWhenStopped={false}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicatorRow: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: INDICATOR,
    height: INDICATOR,
    borderRadius: INDICATOR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Fixed.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
