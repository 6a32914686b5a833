// The web view has no native module under Jest: a plain view that keeps the props it was given.
import React from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View testID="web-view" {...props} />;
}

export default WebView;
