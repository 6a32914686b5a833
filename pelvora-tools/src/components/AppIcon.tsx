import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIconManager } from '../native/host';

export interface AppIconProps {
  size: number;
  borderRadius: number;
}

/** The app's launcher icon, drawn by the host, in a rounded box. */
export function AppIcon({ size, borderRadius }: AppIconProps) {
  return (
    <View style={[styles.box, { width: size, height: size, borderRadius }]}>
      <AppIconManager style={{ width: size, height: size }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
