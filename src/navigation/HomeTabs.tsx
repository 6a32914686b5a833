import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { GestureResponderEvent, ImageSourcePropType, PressableProps } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type {
  BottomTabBarButtonProps,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ifFocused } from 'pelvora-tools';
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
 * The switch runs in a task of its own after the press: the tap ends, and its dimming is drawn,
 * before the navigator renders the new tab. A switch that comes after the tabs were left (a screen
 * opened over them meanwhile) does nothing.
 */
function TabButton({ children, style, onPress, onLongPress, ...rest }: BottomTabBarButtonProps) {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { href, ...props } = rest;
  // The button's own navigation is its tab's; the tabs as a whole are its parent, `Home`.
  const home = useNavigation().getParent();
  const press = (event: GestureResponderEvent) =>
    setTimeout(() => {
      if (home && ifFocused(home)) {
        onPress?.(event);
      }
    }, 0);
  return (
    <Pressable
      {...(props as PressableProps)}
      // A plain touchable reads its role from `accessibilityRole` only.
      accessibilityRole="tab"
      style={({ pressed }) => [style, pressed && styles.pressed]}
      onPress={press}
      onLongPress={onLongPress ?? undefined}
    >
      {children}
    </Pressable>
  );
}

/** The tab's picture; the bar draws it twice per tab, so it renders again only for a new picture. */
const TabIcon = React.memo(function TabPicture({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.icon} pointerEvents="none" />;
});

/** Each tab's options, built once: the navigator sees the same objects on every render. */
const tabOptions = Object.fromEntries(
  tabs.map(({ route, label, icon, activeIcon }): [string, BottomTabNavigationOptions] => [
    route,
    {
      tabBarLabel: label,
      tabBarButtonTestID: `tab-${route}`,
      tabBarIcon: ({ focused }) => <TabIcon source={focused ? activeIcon : icon} />,
    },
  ]),
);

/** One tab, its screen typed against its own route. */
function tabScreen<R extends keyof TabParamList>({ route }: TabEntry<R>) {
  return (
    <Tab.Screen
      key={route}
      name={route}
      component={startupTabScreens[route]}
      options={tabOptions[route]}
    />
  );
}

const renderButton = (props: BottomTabBarButtonProps) => <TabButton {...props} />;

/** Route `Home`: the five tabs, all mounted at start-up and kept mounted. */
export function HomeTabs() {
  const { bottom } = useSafeAreaInsets();
  const { primary } = useTheme().theme.colors;
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      lazy: false,
      tabBarActiveTintColor: primary,
      tabBarActiveBackgroundColor: 'transparent',
      tabBarLabelStyle: styles.label,
      tabBarStyle: { height: 60 + bottom, paddingBottom: bottom },
      tabBarButton: renderButton,
    }),
    [primary, bottom],
  );
  return <Tab.Navigator screenOptions={screenOptions}>{tabs.map(tabScreen)}</Tab.Navigator>;
}

const styles = StyleSheet.create({
  label: { fontSize: 11 },
  icon: { width: 22, height: 22 },
  // The dimming of a touchable while it is held.
  pressed: { opacity: 0.2 },
});
