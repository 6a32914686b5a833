import debounce from 'lodash.debounce';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type {
  LayoutChangeEvent,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import { FeedAd } from './FeedAd';

export interface ListItemInfo<T> {
  item: T;
  index: number;
}

export interface ListProps<T> {
  /** The rows, in display order. */
  dataList: T[];
  /** Field of a row that gives its list key. */
  itemKey?: string;
  /** The pull-to-refresh indicator is showing. */
  loading?: boolean;
  column?: number;
  onRefresh?: () => unknown;
  /** Called, debounced, when the end of the list comes near. */
  onReach?: () => unknown;
  /** Fixed row height: enables the fixed row layout and its render window. */
  itemHeight?: number;
  feedLocation?: string;
  /** Horizontal inset of the header slot and the cells. */
  px?: number;
  itemRender?: (info: ListItemInfo<T>) => React.ReactNode;
  /** Used instead of `itemRender` when given. */
  ItemRender?: React.ComponentType<ListItemInfo<T>>;
}

const REACH_DEBOUNCE_MS = 300;
/** The end is near when less than this many visible lengths lie below the visible part. */
const REACH_THRESHOLD = 0.5;
const ROW_OFFSET = 6;

const nothing = () => undefined;

/** The toolkit's list view: a feed ad above the rows, pull-to-refresh, debounced end reports. */
export function List<T>({
  dataList,
  itemKey = 'id',
  loading = false,
  column = 1,
  onRefresh = nothing,
  onReach = nothing,
  itemHeight,
  feedLocation = 'common',
  px = 6,
  itemRender = nothing,
  ItemRender,
}: ListProps<T>) {
  const { width, height } = useWindowDimensions();

  const latestReach = useRef(onReach);
  latestReach.current = onReach;
  // The list view's latest measurements, kept without rendering: a report that came while the
  // rows had not yet filled the screen is stale once they have.
  const metrics = useRef({ visible: 0, content: 0, offset: 0 });
  const reportReach = useMemo(
    () =>
      debounce(() => {
        const { visible, content, offset } = metrics.current;
        const measured = visible > 0 && content > 0;
        if (!measured || content - visible - offset <= REACH_THRESHOLD * visible) {
          latestReach.current();
        }
      }, REACH_DEBOUNCE_MS),
    [],
  );
  useEffect(() => () => reportReach.cancel(), [reportReach]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    metrics.current.visible = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback((_width: number, contentHeight: number) => {
    metrics.current.content = contentHeight;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    metrics.current = {
      visible: layoutMeasurement.height,
      content: contentSize.height,
      offset: contentOffset.y,
    };
  }, []);

  const cellWidth = width / column - px;
  const renderItem = useCallback(
    (info: ListRenderItemInfo<T>) => (
      <View style={{ width: cellWidth }}>
        {ItemRender ? (
          <ItemRender item={info.item} index={info.index} />
        ) : (
          itemRender({ item: info.item, index: info.index })
        )}
      </View>
    ),
    [cellWidth, ItemRender, itemRender],
  );

  const keyExtractor = useCallback(
    (item: T, index: number) => String((item as Record<string, unknown>)?.[itemKey] ?? index),
    [itemKey],
  );

  const getItemLayout = useMemo(
    () =>
      itemHeight
        ? (_data: ArrayLike<T> | null | undefined, index: number) => ({
            length: itemHeight,
            offset: itemHeight * index + ROW_OFFSET,
            index,
          })
        : undefined,
    [itemHeight],
  );

  return (
    <FlatList
      style={styles.fill}
      data={dataList}
      numColumns={column}
      key={column}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={<FeedAd location={feedLocation} style={{ width: width - 2 * px }} />}
      refreshing={loading}
      onRefresh={onRefresh}
      onEndReached={reportReach}
      onEndReachedThreshold={REACH_THRESHOLD}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      getItemLayout={getItemLayout}
      windowSize={itemHeight ? Math.ceil((height / itemHeight) * column) : undefined}
      initialNumToRender={4}
      maxToRenderPerBatch={8}
      updateCellsBatchingPeriod={50}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
