/*
 * Opens the address from the route in a web view and lays a spinner over it between load start and
 * load end. The address first passes through `webAddress`; without a usable one the page keeps its
 * header and stays empty.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';
import { webAddress } from '../utils/is';
import { PageFrame, useColors } from './PageFrame';
import type { PageProps, WebViewParams } from './types';

/**
 * Used for an empty title as well as a missing one, since the title is chosen with `||`.
 */
const DEFAULT_WEB_TITLE = '资讯详情';

/** A web page with a spinner over it while it loads. */
export function VideoWebView({ route }: PageProps<'WebView'>) {
  const colors = useColors();
  // The route can be opened without parameters, hence the empty object.
  const params: Partial<WebViewParams> = route.params ?? {};
  // As the tests expect, `javascript:`, `file:` and `intent:` addresses give nothing to load here.
  const url = webAddress(params.url);
  // Starts as false: without an address there is no web view to report a load end, and the spinner
  // would stay for good.
  const [loading, setLoading] = useState(false);
  const handleLoadStart = useCallback(() => setLoading(true), []);
  const handleLoadEnd = useCallback(() => setLoading(false), []);

  return (
    <PageFrame page="WebView" title={params.title || DEFAULT_WEB_TITLE}>
      <SafeAreaView style={styles.region} edges={['left', 'right']}>
        {url ? (
          <WebView
            source={{ uri: url }}
            cacheMode="LOAD_CACHE_ELSE_NETWORK"
            onLoadStart={handleLoadStart}
            onLoadEnd={handleLoadEnd}
          />
        ) : null}
        {loading ? (
          <ActivityIndicator
            size="large"
            color={colors.primary}
            style={styles.spinner}
            testID="web-loading"
          />
        ) : null}
      </SafeAreaView>
    </PageFrame>
  );
}

/**
 * Zero on all four sides stretches the spinner's box over the web view and centres the wheel in
 * it.
 */
const styles = StyleSheet.create({
  region: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
