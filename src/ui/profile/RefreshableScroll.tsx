import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { PullToRefresh } from '../../custom/PullToRefresh';

interface Props {
  /** Called once the indicator has shown for a moment. */
  onRefresh: () => void;
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A scrolling page that the member pulls down to load again, on a phone and in the browser alike. */
export function RefreshableScroll({ onRefresh, children, contentContainerStyle, testID }: Props) {
  return (
    <PullToRefresh onRefresh={onRefresh}>
      {(pull) => (
        <ScrollView testID={testID} contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled" {...pull}>
          {children}
        </ScrollView>
      )}
    </PullToRefresh>
  );
}
