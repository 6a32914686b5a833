import { createNavigationContainerRef, createStaticNavigation } from '@react-navigation/native';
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

const RootStack = createNativeStackNavigator({
  initialRouteName: 'Home',
  screenOptions: { headerShown: false },
  screens: routes,
});

export type NavigationRef = NavigationContainerRef<RootStackParamList>;

/** The app's one navigation container, reachable outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The root navigation container; takes the container's ref and state-change handler. */
export const Navigation = createStaticNavigation(RootStack);

export default Navigation;
