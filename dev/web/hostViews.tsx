// The host's native views, drawn in the browser.
import React, { useEffect } from 'react';
import { Text, View } from 'react-native-web';

interface AdViewProps {
  style?: unknown;
  adWidth?: number;
  adHeight?: number;
  location?: string;
  visible?: boolean;
  onAdLayout?: (event: { nativeEvent: { width?: number; height?: number } }) => void;
}

function AdView({
  style,
  adWidth = 300,
  adHeight = 100,
  location,
  visible,
  onAdLayout,
}: AdViewProps) {
  // Reports the requested size, not a measured one, after mounting and again when a dependency
  // changes. An undefined visible counts as shown; only false holds the report back, and the box
  // is drawn even then. A parent passing a new onAdLayout function on every render gets a report
  // after each one.
  useEffect(() => {
    if (visible !== false) {
      onAdLayout?.({ nativeEvent: { width: adWidth, height: adHeight } });
    }
  }, [adWidth, adHeight, visible, onAdLayout]);
  return (
    <View style={[box, style as object]} testID={`ad-${location ?? ''}`}>
      <Text style={label}>广告 · {location}</Text>
    </View>
  );
}

function AppIconView({ style }: { style?: unknown }) {
  return (
    <View style={[icon, style as object]}>
      <Text style={iconText}>L</Text>
    </View>
  );
}

/**
 * Placed before the caller's style in the array, so the caller's values win where both set the
 * same property.
 */
const box = {
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#eef6f1',
  borderWidth: 1,
  borderColor: '#cfe6d8',
  borderStyle: 'dashed',
} as const;
const label = { color: '#7aa58c', fontSize: 12 } as const;
const icon = {
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#19af67',
} as const;
const iconText = { color: '#fff', fontSize: 40, fontWeight: 'bold' } as const;

/**
 * Both ad names share AdView, so they differ only by the props they receive.
 */
export const hostViews: Record<string, React.ComponentType<any>> = {
  FeedAdManager: AdView,
  BannerAdManager: AdView,
  AppIconManager: AppIconView,
};
