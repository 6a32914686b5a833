import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList, RefreshControl, Text } from 'react-native';
import { List } from './List';
import type { ListItemInfo, ListProps } from './List';

// The slot itself polls its position on screen; here only what the list hands it counts.
jest.mock('./FeedAd', () => {
  const { View } = require('react-native');
  return { FeedAd: (props: object) => <View testID="feed-ad" {...props} /> };
});

interface Row {
  id: number;
  title: string;
}

const rows: Row[] = [
  { id: 1, title: 'first' },
  { id: 2, title: 'second' },
];
const initialWindow = Dimensions.get('window');

const renderList = (props: Partial<ListProps<Row>> = {}) =>
  render(
    <List<Row> dataList={rows} itemRender={({ item }) => <Text>{item.title}</Text>} {...props} />,
  );

const flatList = () => screen.UNSAFE_getByType(FlatList).props;

/** The nearest element above a text that has a style: the cell around the row. */
function cellOf(text: string) {
  let node = screen.getByText(text).parent;
  while (node && !node.props.style) {
    node = node.parent;
  }
  return node;
}

beforeEach(() => {
  Dimensions.set({ window: { width: 400, height: 800, scale: 1, fontScale: 1 } });
});

afterEach(() => {
  Dimensions.set({ window: initialWindow });
  jest.useRealTimers();
});

it('places the feed slot above the rows and the rows in cells of the column width', () => {
  const ItemRender = ({ item, index }: ListItemInfo<Row>) => (
    <Text>{`${index}:${item.title}`}</Text>
  );
  renderList({ feedLocation: 'Policy', px: 10, column: 2, ItemRender });

  expect(screen.getByTestId('feed-ad').props).toMatchObject({
    location: 'Policy',
    style: { width: 380 },
  });
  // A component given for the rows wins over the render function.
  expect(cellOf('1:second')?.props.style).toEqual({ width: 190 });
  expect(screen.queryByText('second')).toBeNull();
  expect(flatList().keyExtractor(rows[1], 1)).toBe('2');
});

it('keys the rows by the itemKey field', () => {
  renderList({ itemKey: 'title' });
  expect(flatList().keyExtractor(rows[0], 0)).toBe('first');
});

it('offers pull-to-refresh with the loading indicator', () => {
  const onRefresh = jest.fn();
  renderList({ loading: true, onRefresh });
  const refresh = screen.UNSAFE_getByType(RefreshControl);
  expect(refresh.props.refreshing).toBe(true);
  fireEvent(refresh, 'refresh');
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

it('turns a burst of end reports into one onReach, 300 ms after the last', () => {
  jest.useFakeTimers();
  const onReach = jest.fn();
  renderList({ onReach });
  expect(flatList().onEndReachedThreshold).toBe(0.5);

  const report = () => act(() => flatList().onEndReached({ distanceFromEnd: 10 }));
  report();
  act(() => jest.advanceTimersByTime(200));
  report();
  act(() => jest.advanceTimersByTime(250));
  report();
  act(() => jest.advanceTimersByTime(299));
  expect(onReach).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onReach).toHaveBeenCalledTimes(1);

  act(() => jest.advanceTimersByTime(1000));
  expect(onReach).toHaveBeenCalledTimes(1);
});

it('with itemHeight 100 on a window 800 high keeps 8 visible lengths; row 3 begins at 306', () => {
  renderList({ itemHeight: 100 });
  expect(flatList().windowSize).toBe(8);
  expect(flatList().getItemLayout(rows, 3)).toEqual({ length: 100, offset: 306, index: 3 });
});

it('lets the list view measure its rows without itemHeight', () => {
  renderList();
  expect(flatList().getItemLayout).toBeUndefined();
});
