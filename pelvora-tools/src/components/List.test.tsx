import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList, RefreshControl, ScrollView, Text } from 'react-native';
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

describe('a debounced end report', () => {
  const many: Row[] = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, title: `row ${i + 1}` }));
  /** The list view's own scroll view: what the platform reports its measurements to. */
  const scroller = () => screen.UNSAFE_getByType(ScrollView).props;
  const content = (height: number) => act(() => scroller().onContentSizeChange(400, height));
  const scrollTo = (offset: number) =>
    act(() =>
      scroller().onScroll({
        timeStamp: Date.now(),
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 400, height: 2000 },
          layoutMeasurement: { width: 400, height: 800 },
          zoomScale: 1,
        },
      }),
    );
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  /** A list of ten rows, 800 high, once the list view has rendered all of them. */
  function mount() {
    jest.useFakeTimers();
    const onReach = jest.fn();
    renderList({ dataList: many, onReach });
    act(() =>
      scroller().onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } }),
    );
    // The first four rows are short of the screen: the list view renders the rest.
    content(300);
    wait(60);
    expect(screen.getAllByText(/^row /)).toHaveLength(10);
    return onReach;
  }

  it('reads on when the end is still near after 300 ms', () => {
    const onReach = mount();
    // Rows not yet measured leave the end near: the list view reports it.
    content(500);
    wait(300);
    expect(onReach).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the rows have filled the screen',
      () => {
        content(500);
        wait(100);
        content(2000);
      },
    ],
    [
      'the user has scrolled back up',
      () => {
        content(2000);
        scrollTo(1500);
        wait(100);
        scrollTo(200);
      },
    ],
  ])('reads nothing when %s in the meantime', (_, meanwhile) => {
    const onReach = mount();
    meanwhile();
    wait(1000);
    expect(onReach).not.toHaveBeenCalled();

    // Scrolled down to the end, the list view reports again and the next page is read.
    scrollTo(1500);
    wait(300);
    expect(onReach).toHaveBeenCalledTimes(1);
  });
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
