import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { basePages } from 'pelvora-tools';
import loginBg from '../static/image/loginBg.png';
import { HomeTabs } from './HomeTabs';
import { appScreens } from './screens';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every stack route in registration order: `Home`, the toolkit's pages, the app's screens. */
export const routes: Record<string, React.ComponentType<any>> = {
  Home: HomeTabs,
  ...basePages({ loginBg }),
  ...appScreens,
};

export type NavigationRef = NavigationContainerRef<RootStackParamList>;

/** The app's one navigation container, reachable outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export interface NavigationProps {
  onStateChange?: (state: NavigationState | undefined) => void;
}

export const Navigation = React.forwardRef<NavigationRef, NavigationProps>(function Root(
  { onStateChange },
  ref,
) {
  return (
    <NavigationContainer ref={ref} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen key={name} name={name as keyof RootStackParamList} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
});

export default Navigation;
