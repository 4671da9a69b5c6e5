import { type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { Status } from '../core/Status';
import { Space } from '../res/tokens';
import { PullToRefresh } from './PullToRefresh';
import { StatusView, type StatusProps } from './StatusView';

interface Props<T> extends Omit<StatusProps, 'slot' | 'status'> {
  slot: { readonly status: Status; readonly empty?: boolean; readonly list: readonly T[] };
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Pull to refresh: called once the indicator has shown for a moment. */
  onRefresh?: () => void;
  header?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A list over a request slot: the loader while loading, the placeholder with what is empty or that loading
 * failed (Retry sends the load again; by default the same as a pull), else the rows.
 */
function SlotListView<T>({
  slot,
  renderItem,
  keyExtractor,
  onRefresh,
  header,
  contentContainerStyle,
  testID,
  emptyText,
  onRetry = onRefresh,
}: Props<T>) {
  return (
    <StatusView slot={slot} emptyText={emptyText} onRetry={onRetry}>
      {() => (
        <PullToRefresh onRefresh={onRefresh}>
          {(pull) => (
            <FlatList
              data={slot.list}
              renderItem={renderItem}
              keyExtractor={keyExtractor}
              ListHeaderComponent={header}
              contentContainerStyle={[styles.list, contentContainerStyle]}
              testID={testID}
              // A list that scrolls by keyboard too: on the web it takes the focus.
              focusable
              {...pull}
            />
          )}
        </PullToRefresh>
      )}
    </StatusView>
  );
}

export const SlotList = observer(SlotListView) as typeof SlotListView;

const styles = StyleSheet.create({ list: { paddingTop: Space.md, paddingBottom: Space.xxl } });
