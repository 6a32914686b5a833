import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType, TouchableOpacityProps } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '@rneui/themed';
import { startupTabScreens } from './startupTabs';
import type { TabParamList } from '../routes';
import homeIcon from '../static/tabbar/home.png';
import homeFillIcon from '../static/tabbar/home-fill.png';
import carIcon from '../static/tabbar/car.png';
import carFillIcon from '../static/tabbar/car-fill.png';
import searchIcon from '../static/tabbar/search.png';
import searchFillIcon from '../static/tabbar/search-fill.png';
import guideIcon from '../static/tabbar/guide.png';
import guideFillIcon from '../static/tabbar/guide-fill.png';
import mineIcon from '../static/tabbar/mine.png';
import mineFillIcon from '../static/tabbar/mine-fill.png';

const Tab = createBottomTabNavigator<TabParamList>();

interface TabEntry<R extends keyof TabParamList = keyof TabParamList> {
  route: R;
  label: string;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
}

const tabs: TabEntry[] = [
  {
    route: 'Page1',
    label: '首页',
    icon: homeIcon,
    activeIcon: homeFillIcon,
  },
  {
    route: 'Page2',
    label: '汽车置换',
    icon: carIcon,
    activeIcon: carFillIcon,
  },
  {
    route: 'Page3',
    label: '补贴查询',
    icon: searchIcon,
    activeIcon: searchFillIcon,
  },
  {
    route: 'Page4',
    label: '贷款计算',
    icon: guideIcon,
    activeIcon: guideFillIcon,
  },
  {
    route: 'Page5',
    label: '我的',
    icon: mineIcon,
    activeIcon: mineFillIcon,
  },
];

/**
 * A tab button that dims while pressed. It keeps every property of the navigator's button except
 * the link address, which a plain touchable on the web would follow instead of switching the tab.
 */
function TabButton({ children, style, onPress, onLongPress, ...rest }: BottomTabBarButtonProps) {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { href, ...props } = rest;
  return (
    <TouchableOpacity
      {...(props as TouchableOpacityProps)}
      // A plain touchable reads its role from `accessibilityRole` only.
      accessibilityRole="tab"
      style={style}
      onPress={onPress}
      onLongPress={onLongPress ?? undefined}
    >
      {children}
    </TouchableOpacity>
  );
}

const tabIcon = (source: ImageSourcePropType) => (
  <Image source={source} style={styles.icon} pointerEvents="none" />
);

/** One tab, its screen typed against its own route. */
function tabScreen<R extends keyof TabParamList>({ route, label, icon, activeIcon }: TabEntry<R>) {
  return (
    <Tab.Screen
      key={route}
      name={route}
      component={startupTabScreens[route]}
      options={{
        tabBarLabel: label,
        tabBarButtonTestID: `tab-${route}`,
        tabBarIcon: ({ focused }) => tabIcon(focused ? activeIcon : icon),
      }}
    />
  );
}

const renderButton = (props: BottomTabBarButtonProps) => <TabButton {...props} />;

/** Route `Home`: the five tabs, all mounted at start-up and kept mounted. */
export function HomeTabs() {
  const insets = useSafeAreaInsets();
  const { theme } = useTheme();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        lazy: false,
        tabBarActiveTintColor: theme.colors.primary,
        tabBarActiveBackgroundColor: 'transparent',
        tabBarLabelStyle: styles.label,
        tabBarStyle: { height: 60 + insets.bottom, paddingBottom: insets.bottom },
        tabBarButton: renderButton,
      }}
    >
      {tabs.map(tabScreen)}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 11 },
  icon: { width: 22, height: 22 },
});
