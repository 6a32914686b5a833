import React from 'react';
import {
  createNavigationContainerRef,
  createStaticNavigation,
  useNavigation,
} from '@react-navigation/native';
import type { NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { basePages } from 'pelvora-tools';
import loginBg from '../static/image/loginBg.png';
import { HomeTabs } from './HomeTabs';
import { appScreens } from './screens';
import type { RootStackParamList, StackScreens } from './types';

/** Every stack route in registration order: `Home`, the toolkit's pages, the app's screens. */
export const routes: StackScreens<keyof RootStackParamList> = {
  Home: HomeTabs,
  ...basePages({ loginBg }),
  ...appScreens,
};

/**
 * A static stack hands its screens their `route` alone; each screen also gets the `navigation`
 * prop that its type promises.
 */
function withNavigation(Screen: React.FunctionComponent<never>) {
  const Shown = Screen as React.FunctionComponent<{ route: unknown; navigation: unknown }>;
  function StackScreen({ route }: { route: unknown }) {
    const navigation = useNavigation();
    return <Shown route={route} navigation={navigation} />;
  }
  StackScreen.displayName = Screen.displayName ?? Screen.name;
  return StackScreen;
}

const stackScreens = Object.fromEntries(
  Object.entries(routes).map(([name, screen]) => [name, withNavigation(screen)]),
) as unknown as typeof routes;

const RootStack = createNativeStackNavigator({
  initialRouteName: 'Home',
  screenOptions: { headerShown: false },
  screens: stackScreens,
});

export type NavigationRef = NavigationContainerRef<RootStackParamList>;

/** The app's one navigation container, reachable outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The root navigation container; takes the container's ref and state-change handler. */
export const Navigation = createStaticNavigation(RootStack);

export default Navigation;
