// react-native for the browser: react-native-web, with the simulated host's native views.
import React from 'react';
import { NativeModules, View } from 'react-native-web';
import { installHost } from '../../host';
import { hostViews } from '../hostViews';

export * from 'react-native-web';

installHost(NativeModules as Record<string, unknown>);

export function requireNativeComponent(name: string): React.ComponentType<any> {
  return hostViews[name] ?? View;
}

/** The browser has no hardware back button: listeners are taken and never called. */
export const BackHandler = {
  addEventListener: (_event: string, _handler: () => boolean | null | undefined) => ({
    remove: () => undefined,
  }),
  exitApp: () => undefined,
};

export const TurboModuleRegistry = {
  get: (name: string) => (NativeModules as Record<string, unknown>)[name] ?? null,
  getEnforcing: (name: string) => (NativeModules as Record<string, unknown>)[name],
};
