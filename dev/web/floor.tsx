// The floor of `npm run bench:start`: one screen on the app's providers and the simulated host,
// with every platform library the app depends on in its bundle. Nothing of the app is imported:
// what the app's window costs beyond this page is the app's own.
import './hostSetup';
import React from 'react';
import { AppRegistry, StatusBar, StyleSheet, Text, View } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import { createIconSet } from '@react-native-vector-icons/common';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Button, Header, ThemeProvider, createTheme, lightColors } from '@rneui/themed';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { sha1 } from 'js-sha1';
import debounce from 'lodash.debounce';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { launchImageLibrary } from 'react-native-image-picker';
import LinearGradient from 'react-native-linear-gradient';
import { RootSiblingParent } from 'react-native-root-siblings';
import Toast from 'react-native-root-toast';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { TabView } from 'react-native-tab-view';
import Video from 'react-native-video';
import { WebView } from 'react-native-webview';
import { create } from 'zustand';

// Kept reachable so that the bundler leaves every library in.
Object.assign(window, {
  __floorLibraries: {
    FastImage,
    createIconSet,
    createBottomTabNavigator,
    Button,
    Header,
    lightColors,
    useQuery,
    sha1,
    debounce,
    launchImageLibrary,
    LinearGradient,
    Toast,
    enableScreens,
    TabView,
    Video,
    WebView,
    create,
  },
});

/** The texts the benchmark waits for, one a line: the same as the home screen's first content. */
const content = (new URLSearchParams(window.location.search).get('content') ?? '内容').split('\n');

const queryClient = new QueryClient();
const theme = createTheme({});
const Stack = createNativeStackNavigator();

function Screen() {
  return (
    <View style={styles.screen}>
      {content.map(text => (
        <Text key={text} style={styles.content}>
          {text}
        </Text>
      ))}
    </View>
  );
}

function Floor() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <RootSiblingParent>
            <ThemeProvider theme={theme}>
              <StatusBar translucent backgroundColor="rgba(0,0,0,0)" />
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Floor" component={Screen} />
                </Stack.Navigator>
              </NavigationContainer>
            </ThemeProvider>
          </RootSiblingParent>
        </SafeAreaProvider>
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, padding: 16, backgroundColor: '#fff' },
  content: { fontSize: 16, fontWeight: 'bold', color: '#333' },
});

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', {
  rootTag: document.getElementById('app') as never,
  initialProps: {},
});
