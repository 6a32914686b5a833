/*
 * Wraps the library's `TabBar` with sizes worked out from the number of tabs and colours taken
 * from props or, failing that, the theme. The length of `tabList` drives the sizes, while the tabs
 * themselves come from `navigationState` in the passed-on bar props, so the two must describe the
 * same list. An `itemRender` replaces the library's own tab item.
 */
import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar } from 'react-native-tab-view';
import type { Route, TabBarProps } from 'react-native-tab-view';
import { lightColors, useTheme } from '@rneui/themed';
import { View } from './View';

/** A tab route: the list item with its `key` and `title`. */
export type TabRoute = Route & Record<string, unknown>;

export interface TabItemRenderProps {
  item: TabRoute;
  active: boolean;
}

export type TabItemRender = (props: TabItemRenderProps) => React.ReactNode;

export interface TabProps extends TabBarProps<TabRoute> {
  tabList?: readonly unknown[];
  itemRender?: TabItemRender;
  itemWidth?: number;
  activeColor?: string;
  color?: string;
  bgColor?: string;
  lineWidth?: number;
}

interface TabSizes {
  itemWidth: number;
  contentWidth: number;
  shift: number;
}

/** Item width, content width and indicator shift of a bar of `count` tabs. */
function tabSizes(
  count: number,
  windowWidth: number,
  lineWidth: number,
  itemWidth?: number,
): TabSizes {
  // Without a fixed width the tabs share the window, rounded down so they never exceed it: 393 for
  // two tabs gives 196. An empty list gives 0 instead of dividing by zero.
  const item = itemWidth ?? (count ? Math.floor(windowWidth / count) : 0);
  // Fixed-width tabs set the content width themselves, three of 80 making 240; otherwise the
  // content is as wide as the window.
  const contentWidth = itemWidth !== undefined ? itemWidth * count : windowWidth;
  // Half of the space left beside the indicator, which centres it: (196 - 30) / 2 = 83.
  const shift = item && lineWidth ? (item - lineWidth) / 2 : 0;
  return { itemWidth: item, contentWidth, shift };
}

/** The default tab bar of `TabView`: scrollable, with a short indicator centred under its tab. */
export function Tab({
  tabList = [],
  itemRender,
  itemWidth,
  activeColor,
  color,
  bgColor,
  lineWidth = 30,
  ...barProps
}: TabProps) {
  // The kit's own colours stand in when no theme is provided.
  const colors = useTheme().theme?.colors ?? lightColors;
  const { width: windowWidth } = useWindowDimensions();
  const count = tabList.length;
  const sizes = useMemo(
    () => tabSizes(count, windowWidth, lineWidth, itemWidth),
    [count, windowWidth, lineWidth, itemWidth],
  );
  // Must stay below the hooks, which have to run in the same order on every render, also when the
  // list goes from empty to filled.
  if (!count) {
    return null;
  }
  const active = activeColor ?? colors.primary;
  const background = bgColor ?? colors.background;
  const { navigationState } = barProps;
  // The active tab is matched by route key, so keys must be unique. When undefined, `TabBar` draws
  // its default item.
  const renderTabBarItem = itemRender
    ? ({ key, route, onPress, onLongPress }: { key: string; route: TabRoute } & Handlers) => (
        <View
          key={key}
          style={{ width: sizes.itemWidth }}
          onPress={onPress}
          onLongPress={onLongPress}
        >
          {itemRender({
            item: route,
            active: navigationState.routes[navigationState.index]?.key === route.key,
          })}
        </View>
      )
    : undefined;
  // `barProps` is spread first, so the settings after it win over a caller's `style`, `tabStyle`
  // or `indicatorStyle`.
  return (
    <TabBar
      {...barProps}
      scrollEnabled
      pressColor="transparent"
      activeColor={active}
      inactiveColor={color ?? colors.black}
      style={[styles.bar, { backgroundColor: background }]}
      contentContainerStyle={[
        styles.content,
        { width: sizes.contentWidth, backgroundColor: background },
      ]}
      tabStyle={{ width: sizes.itemWidth }}
      indicatorStyle={[
        styles.indicator,
        { width: lineWidth, backgroundColor: active, marginLeft: sizes.shift },
      ]}
      renderTabBarItem={renderTabBarItem}
    />
  );
}

/**
 * The two press callbacks that `TabBar` hands to a custom item; passing them on is what keeps such
 * a tab switching pages.
 */
interface Handlers {
  onPress: () => void;
  onLongPress: () => void;
}

const styles = StyleSheet.create({
  bar: { height: 50 },
  content: { paddingBottom: 10 },
  indicator: { height: 4, borderRadius: 30 },
});
