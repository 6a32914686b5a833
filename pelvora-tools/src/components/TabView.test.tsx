/*
 * Drives the tab view together with its default bar and `FaceTabItem` at a fixed window width.
 * Swipes are simulated by firing the pager's event, and the bar is inspected through the flattened
 * styles of its host views, where distinctive heights and widths identify the parts. The tests
 * cover sizes, page changes, lists that grow or shrink, the building of routes and the precedence
 * of props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider, createTheme } from '@rneui/themed';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FaceTabItem } from './FaceTabItem';
import { TabView } from './TabView';
import type { TabRenderProps, TabViewProps } from './TabView';

/**
 * An odd width, so that halving it shows the rounding.
 */
const WIDTH = 393;
const theme = createTheme({ lightColors: { primary: '#19af67', grey1: '#333' } });
/**
 * The original window, kept so that its width can be restored after the last test.
 */
const window0 = Dimensions.get('window');

const items = [
  { id: 1, title: '全部' },
  { id: 2, title: '家电' },
  { id: 3, title: '数码' },
];

/**
 * Setting the dimensions notifies mounted components that use the window size, hence the `act`.
 */
function setWindowWidth(width: number) {
  act(() => Dimensions.set({ window: { ...window0, width }, screen: { ...window0, width } }));
}

beforeEach(() => {
  jest.useFakeTimers();
  setWindowWidth(WIDTH);
});
afterEach(() => jest.useRealTimers());
afterAll(() => setWindowWidth(window0.width));

/**
 * `props` comes after the default `listRender`, so a test can replace the page renderer.
 */
function show(props: TabViewProps) {
  return render(
    <ThemeProvider theme={theme}>
      <TabView listRender={route => <Text>page {String(route.title)}</Text>} {...props} />
    </ThemeProvider>,
  );
}

/**
 * Views without a style give an empty object, which lets the finders below read fields without a
 * check.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
/**
 * Matches the host type by its string name, so the composite components wrapping a view are not
 * counted as well.
 */
const hostViews = () =>
  screen.root
    .findAll(node => (node.type as unknown) === 'View')
    .map(node => ({ node, style: flat(node) }));
/**
 * The indicator is told apart by its height of 4, so other views in the tree must not use that
 * height.
 */
const indicator = () => hostViews().find(({ style }) => style.height === 4)!.style;
const pager = () => screen.UNSAFE_getByType('RNCViewPager' as never);
/** Swipes to a page, and lets the tab bar's list render its next batch of cells. */
const swipeTo = (position: number) => {
  fireEvent(pager(), 'pageSelected', { nativeEvent: { position } });
  act(() => jest.runOnlyPendingTimers());
};
/**
 * Position of the tab marked selected for accessibility, or -1 when there is none.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex(tab => tab.props.accessibilityState?.selected);
/**
 * The page text has two children, the literal "page " and the title, so index 1 is the title.
 * Pages hidden from accessibility are left out here, whereas `allPages` includes them.
 */
const visiblePages = () => screen.queryAllByText(/^page /).map(node => node.props.children[1]);
const allPages = () =>
  screen
    .queryAllByText(/^page /, { includeHiddenElements: true })
    .map(node => node.props.children[1]);

describe('TabView', () => {
  it('renders nothing while the list is empty', () => {
    expect(show({ tabList: [] }).toJSON()).toBeNull();
    expect(show({}).toJSON()).toBeNull();
  });

  it('splits the window width between two tabs, rounded down, with the indicator centred', () => {
    show({ tabList: items.slice(0, 2) });
    const half = Math.floor(WIDTH / 2);
    // A `minHeight` in the style singles out the tab items among the host views.
    const tabs = hostViews().filter(({ style }) => style.minHeight !== undefined);
    expect(tabs.map(({ style }) => style.width)).toEqual([half, half]);
    expect(indicator()).toMatchObject({
      width: 30,
      height: 4,
      borderRadius: 30,
      backgroundColor: '#19af67',
      marginLeft: (half - 30) / 2,
    });
    // The bar itself is the view of height 50. Without `bgColor` it takes the theme's background.
    const bar = hostViews().find(({ style }) => style.height === 50)!.style;
    expect(bar.backgroundColor).toBe(theme.lightColors!.background);
  });

  it('reports a swipe with the new item and index and draws each page once shown', () => {
    const onChange = jest.fn();
    show({ tabList: items.slice(0, 2), onChange });
    // The second page is not drawn before it is first visited.
    expect(allPages()).toEqual(['全部']);
    swipeTo(1);
    expect(onChange).toHaveBeenCalledWith(items[1], 1);
    expect(visiblePages()).toEqual(['家电']);
    expect(selectedTab()).toBe(1);
    fireEvent.press(screen.getAllByRole('tab')[0]);
    expect(onChange).toHaveBeenLastCalledWith(items[0], 0);
    expect(visiblePages()).toEqual(['全部']);
    // The page swiped to earlier stays mounted after leaving it, merely hidden.
    expect(allPages()).toEqual(['全部', '家电']);
  });

  it('keeps its index for a new list and pulls it back onto a shorter one, telling the parent', () => {
    const onChange = jest.fn();
    const view = show({ tabList: items, onChange });
    // Renders the same tree shape as `show`, so the mounted `TabView` is updated and keeps its
    // index; a different shape would remount it and start over.
    const showList = (tabList: typeof items) =>
      view.rerender(
        <ThemeProvider theme={theme}>
          <TabView
            tabList={tabList}
            onChange={onChange}
            listRender={r => <Text>page {String(r.title)}</Text>}
          />
        </ThemeProvider>,
      );
    swipeTo(2);
    // Drops the report of the swipe itself, so that the checks below count just what the list
    // changes cause.
    onChange.mockClear();

    // A new array with the same items must neither move the index nor report anything.
    showList([...items]);
    expect(selectedTab()).toBe(2);
    expect(onChange).not.toHaveBeenCalled();

    // Index 2 no longer exists in a list of two, so it falls back to the last one, 1, and the
    // parent hears of it once.
    showList(items.slice(0, 2));
    expect(selectedTab()).toBe(1);
    expect(visiblePages()).toEqual(['家电']);
    expect(onChange.mock.calls).toEqual([[items[1], 1]]);

    // Growing the list again does not bring back index 2: the corrected index is kept, and no
    // second report follows.
    showList(items);
    expect(selectedTab()).toBe(1);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('builds each route from the named fields, an own key or title winning', () => {
    const listRender = jest.fn((_route: Record<string, unknown>) => null);
    show({
      tabList: [
        { code: 'a', name: '甲' },
        { code: 'b', name: '乙', title: '自带', key: 'own' },
      ],
      tabKeyField: 'code',
      tabTitleField: 'name',
      listRender,
    });
    // Pages are drawn on first visit, so the second route reaches `listRender` only after this
    // swipe.
    swipeTo(1);
    // Checks that both routes occur, whatever their order or number of renders. In the second,
    // 'own' and '自带' win over 'b' and '乙', and the remaining fields of the item are carried along.
    expect(listRender.mock.calls.map(([route]) => route)).toEqual(
      expect.arrayContaining([
        { key: 'a', title: '甲', code: 'a', name: '甲' },
        { key: 'own', title: '自带', code: 'b', name: '乙' },
      ]),
    );
  });

  it('hands tabRender the colours, tabProps, the list and the pager props in that order', () => {
    const tabRender = jest.fn((_: TabRenderProps) => null);
    const itemRender = () => null;
    show({
      tabList: items,
      tabRender,
      tabIemRender: itemRender,
      activeColor: '#f00',
      tabProps: { color: '#0f0', lineWidth: 20, tabList: 'ignored' },
    });
    const props = tabRender.mock.calls[0][0];
    // `tabProps` supplies `color` and `lineWidth`, but its `tabList` loses to the real list, which
    // is applied later.
    expect(props).toMatchObject({
      color: '#0f0',
      activeColor: '#f00',
      lineWidth: 20,
      tabList: items,
      itemRender,
    });
    // `navigationState` and `jumpTo` come from the pager, so a custom bar can show and change the
    // page.
    expect(props.navigationState.index).toBe(0);
    expect(typeof props.jumpTo).toBe('function');
  });
});

describe('Tab', () => {
  it('sizes fixed-width tabs and draws them with itemRender', () => {
    const onChange = jest.fn();
    show({
      tabList: items,
      onChange,
      tabProps: { itemWidth: 80, lineWidth: 20 },
      tabIemRender: ({ item, active }) => <FaceTabItem item={item} active={active} />,
    });
    const cells = hostViews().filter(({ style }) => style.width === 80);
    expect(cells).toHaveLength(3);
    // The indicator is centred in its tab: (80 - 20) / 2 = 30.
    expect(indicator()).toMatchObject({ width: 20, marginLeft: 30 });
    const scroll = screen.UNSAFE_getByType('RCTScrollView' as never);
    // Three tabs of 80 make a content width of 240, independent of the window.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      width: 240,
      paddingBottom: 10,
    });
    expect(screen.getByText('全部')).toHaveStyle({ color: '#ffffff', backgroundColor: '#19af67' });
    // The press lands on the text drawn by `itemRender` and climbs to the handler that `Tab` puts
    // on the surrounding view.
    fireEvent.press(screen.getByText('数码'));
    expect(onChange).toHaveBeenCalledWith(items[2], 2);
    expect(screen.getByText('数码')).toHaveStyle({ backgroundColor: '#19af67' });
    expect(screen.getByText('全部')).toHaveStyle({ backgroundColor: '#ffffff' });
  });
});

describe('FaceTabItem', () => {
  it('keeps its colours over the caller style and shows an empty text without a title', () => {
    render(
      <FaceTabItem
        item={{ name: '家电' }}
        titleField="name"
        active
        activeColor="#111"
        activeBgColor="#222"
        style={{ color: '#333', backgroundColor: '#444', paddingHorizontal: 12 }}
      />,
    );
    // The caller's colours give way to the item's own, while a style the item does not set, such
    // as the padding, gets through.
    expect(screen.getByText('家电')).toHaveStyle({
      color: '#111',
      backgroundColor: '#222',
      paddingHorizontal: 12,
      height: 40,
      borderRadius: 30,
    });
    render(<FaceTabItem item={{}} />);
    expect(screen.getByText('')).toBeTruthy();
  });
});
