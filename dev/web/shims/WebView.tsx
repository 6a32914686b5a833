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

/**
 * HTML handed over as a document of its own. An iframe's srcdoc is always parsed in standards
 * mode; a data address is parsed as the phone's web view parses it, in quirks mode when the HTML
 * has no doctype (bare numbers in its styles are then pixels).
 */
const htmlAddress = (html: string) => `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;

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
  const html = source?.html;
  const src = React.useMemo(
    () => (html != null ? htmlAddress(html) : source?.uri),
    [html, source?.uri],
  );
  const done = () => {
    onLoad?.();
    onLoadEnd?.();
  };
  return (
    <View style={[fill, style as object]}>
      {React.createElement('iframe', {
        title: 'web-view',
        src,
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
