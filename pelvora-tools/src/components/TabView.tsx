import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TabView as PagerTabView } from 'react-native-tab-view';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';
import { lightColors, useTheme } from '@rneui/themed';
import { Tab } from './Tab';
import type { TabItemRender, TabRoute } from './Tab';

type TabItem = Record<string, unknown>;

/** What `tabRender` gets: the colours, `tabProps`, the list and the pager's tab-bar props. */
export type TabRenderProps = SceneRendererProps & {
  navigationState: NavigationState<TabRoute>;
  color: string;
  activeColor: string;
  tabList: TabItem[];
  itemRender?: TabItemRender;
  [prop: string]: unknown;
};

export interface TabViewProps<T extends TabItem = TabItem> {
  tabList?: T[];
  tabTitleField?: string;
  tabKeyField?: string;
  listRender?: (route: TabRoute & T) => React.ReactNode;
  tabRender?: (props: TabRenderProps) => React.ReactNode;
  tabProps?: Record<string, unknown>;
  /** Spelt so by its callers. */
  tabIemRender?: TabItemRender;
  onChange?: (item: T, index: number) => void;
  style?: StyleProp<ViewStyle>;
  color?: string;
  activeColor?: string;
}

const renderTab = (props: TabRenderProps) => <Tab {...props} />;

/** Paged views under a tab bar, one page per list item, each drawn when first shown. */
export function TabView<T extends TabItem = TabItem>({
  tabList = [],
  tabTitleField = 'title',
  tabKeyField = 'id',
  listRender,
  tabRender = renderTab,
  tabProps = {},
  tabIemRender,
  onChange,
  style,
  color,
  activeColor,
}: TabViewProps<T>) {
  // The kit's own colours stand in when no theme is provided.
  const colors = useTheme().theme?.colors ?? lightColors;
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const routes = useMemo(
    () =>
      tabList.map(item => {
        const route = { key: item[tabKeyField], title: item[tabTitleField], ...item };
        return { ...route, key: String(route.key) } as TabRoute & T;
      }),
    [tabList, tabKeyField, tabTitleField],
  );

  // A shorter list must not leave the index past its end; the parent hears of the new tab.
  const last = Math.max(routes.length - 1, 0);
  const current = Math.min(index, last);
  useEffect(() => {
    if (index > last) {
      setIndex(last);
      if (tabList.length) {
        onChange?.(tabList[last], last);
      }
    }
  }, [index, last, tabList, onChange]);

  if (!routes.length) {
    return null;
  }

  const onIndexChange = (next: number) => {
    setIndex(next);
    onChange?.(tabList[next], next);
  };

  return (
    <PagerTabView
      navigationState={{ index: current, routes }}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      lazy
      style={[styles.view, style]}
      renderScene={({ route }) => listRender?.(route as TabRoute & T) ?? null}
      renderTabBar={props =>
        tabRender({
          color: color ?? colors.black,
          activeColor: activeColor ?? colors.primary,
          ...tabProps,
          tabList,
          itemRender: tabIemRender,
          ...props,
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
