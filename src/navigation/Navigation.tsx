import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { basePages } from 'pelvora-tools';
import loginBg from '../static/image/loginBg.png';
import { HomeTabs } from './HomeTabs';
import { appScreens } from './screens';
import type { RootStackParamList, StackScreens } from '../routes';

type RouteName = keyof RootStackParamList;
type Routes = StackScreens<RouteName>;

/** Every stack route in registration order: `Home`, the toolkit's pages, the app's screens. */
export const routes: Routes = {
  Home: HomeTabs,
  ...basePages({ loginBg }),
  ...appScreens,
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The route names of `routes`, in registration order; the map's type lists exactly these keys. */
const routeNames = Object.keys(routes) as RouteName[];

/** One stack screen, its component typed against its own route. */
function stackScreen<R extends RouteName>(name: R) {
  return <Stack.Screen key={name} name={name} component={routes[name]} />;
}

export type NavigationRef = NavigationContainerRef<RootStackParamList>;

/** The app's one navigation container, reachable outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export interface NavigationProps {
  onStateChange?: (state: NavigationState | undefined) => void;
}

/** The root navigation container: the stack of every route, opening at `Home`. */
export const Navigation = React.forwardRef<NavigationRef, NavigationProps>(function Root(
  { onStateChange },
  ref,
) {
  return (
    <NavigationContainer ref={ref} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        {routeNames.map(stackScreen)}
      </Stack.Navigator>
    </NavigationContainer>
  );
});

// Nothing imports the default yet.
export default Navigation;
