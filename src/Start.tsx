/*
 * Draws the themed shell around the navigation and runs initApp from an effect after the first
 * render. Navigation reports its state changes to a callback, which reads the focused route
 * through the shared navigationRef and passes its name to the ad module.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StatusBar } from 'react-native';
import { ThemeProvider } from '@rneui/themed';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { AppLoading, ad, initApp } from 'pelvora-tools';
import { Navigation, navigationRef } from './navigation/Navigation';
import { theme } from './theme';

export function Start() {
  // A ref outlives a repeated effect on the same mount, as in React's strict mode during
  // development, so initApp still runs once.
  const started = useRef(false);

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      initApp();
    }
  }, []);

  // Every change of the navigation state asks for an interstitial named after the focused route.
  const onStateChange = useCallback(() => {
    ad.showInsertAd(navigationRef.getCurrentRoute()?.name);
  }, []);

  return (
    <ThemeProvider theme={theme}>
      <StatusBar translucent backgroundColor="rgba(0,0,0,0)" barStyle="light-content" />
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Navigation ref={navigationRef} onStateChange={onStateChange} />
        <AppLoading />
      </SafeAreaProvider>
    </ThemeProvider>
  );
}
