// The web view in unit tests: a plain view carrying the props it was given, so that tests read
// its source and settings and fire its load events.
import React from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View testID="web-view" {...props} />;
}

export default WebView;
