import React from 'react';
import { View } from 'react-native-web';

interface Props {
  source?: { uri?: string; html?: string };
  style?: unknown;
  /** False: the page's scripts do not run (a sandboxed frame). On by default, as on the phone. */
  javaScriptEnabled?: boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onLoad?: () => void;
}

/** The web view as an iframe. */
export function WebView({
  source,
  style,
  javaScriptEnabled = true,
  onLoadStart,
  onLoad,
  onLoadEnd,
}: Props) {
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
        // An empty sandbox: no scripts, no forms, no pop-ups, an origin of its own.
        sandbox: javaScriptEnabled ? undefined : '',
        onLoad: done,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

export default WebView;

const fill = { flex: 1 };
