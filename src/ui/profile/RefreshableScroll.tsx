import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { REFRESH_MS } from '../../custom/SlotList';
import { MyColor } from '../../res/MyColor';

interface Props {
  /** Called once the indicator has shown for a moment. */
  onRefresh: () => void;
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A scrolling page that the member pulls down to load again. */
export function RefreshableScroll({ onRefresh, children, contentContainerStyle, testID }: Props) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const refresh = useCallback(() => {
    setRefreshing(true);
    timer.current = setTimeout(() => {
      setRefreshing(false);
      onRefresh();
    }, REFRESH_MS);
  }, [onRefresh]);
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={MyColor.colorYellow3B} colors={[MyColor.colorYellow3B]} />}
    >
      {children}
    </ScrollView>
  );
}
