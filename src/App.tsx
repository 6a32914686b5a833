import 'react-native-gesture-handler';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Start } from './Start';

/** A server that answered with an envelope said no; only transport failures are tried again. */
const retry = (failures: number, error: unknown) =>
  failures < 2 && !(typeof error === 'object' && error !== null && 'code' in error);

/**
 * Reads happen when a screen asks. The phone has no window focus or connectivity events to read
 * again on; the browser preview has, so they are off for it to behave like the phone. Answers are
 * kept for the app's lifetime, also while no screen shows them, and read again once stale.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      staleTime: 600000,
      gcTime: Infinity,
      retry,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
  },
});

export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <QueryClientProvider client={queryClient}>
        {/* Toasts draw in safe-area views beside Start's tree: they need a provider of their own. */}
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <RootSiblingParent>
            <Start />
          </RootSiblingParent>
        </SafeAreaProvider>
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

export default App;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
