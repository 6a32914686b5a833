import React from 'react';
import { View } from 'react-native-web';

interface Props {
  source?: { uri?: string; html?: string };
  style?: unknown;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onLoad?: () => void;
}

/** The web view as an iframe. */
export function WebView({ source, style, onLoadStart, onLoad, onLoadEnd }: Props) {
  React.useEffect(() => {
    onLoadStart?.();
  }, [source?.uri, source?.html, onLoadStart]);
  const done = () => {
    onLoad?.();
    onLoadEnd?.();
  };
  return (
    <View style={[fill, style as object]}>
      {React.createElement('iframe', {
        title: 'web-view',
        src: source?.uri,
        srcDoc: source?.html,
        onLoad: done,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

export default WebView;

const fill = { flex: 1 };
