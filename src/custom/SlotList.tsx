import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { Status } from '../core/Status';
import { MyColor } from '../res/MyColor';
import { Space } from '../res/tokens';
import { StatusView } from './StatusView';

/** How long the pull-to-refresh indicator shows before the list loads again. */
export const REFRESH_MS = 1000;

interface Props<T> {
  slot: { readonly status: Status; readonly list: readonly T[] };
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Pull to refresh: called once the indicator has shown for a moment. */
  onRefresh?: () => void;
  header?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A list over a request slot: the loader while loading, the error placeholder on error, else the rows. */
function SlotListView<T>({ slot, renderItem, keyExtractor, onRefresh, header, contentContainerStyle, testID }: Props<T>) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const refresh = useCallback(() => {
    if (!onRefresh) return;
    setRefreshing(true);
    timer.current = setTimeout(() => {
      setRefreshing(false);
      onRefresh();
    }, REFRESH_MS);
  }, [onRefresh]);
  return (
    <StatusView status={slot.status}>
      {() => (
        <FlatList
          data={slot.list}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ListHeaderComponent={header}
          contentContainerStyle={[styles.list, contentContainerStyle]}
          testID={testID}
          refreshControl={
            onRefresh ? (
              <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={MyColor.colorYellow3B} colors={[MyColor.colorYellow3B]} />
            ) : undefined
          }
        />
      )}
    </StatusView>
  );
}

export const SlotList = observer(SlotListView) as typeof SlotListView;

const styles = StyleSheet.create({ list: { paddingTop: Space.md, paddingBottom: Space.xxl } });
