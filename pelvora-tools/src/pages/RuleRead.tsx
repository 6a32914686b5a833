import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';
import { useNoticeDetail } from '../loaders/accountReads';
import { PageFrame } from './PageFrame';
import type { PageProps } from './types';

/**
 * The page a notice's HTML is shown in. No doctype: the web view reads the bare numbers of the
 * style rule as pixels.
 */
function noticeDocument(content: string): string {
  return `<html><head><style>body { padding: 0 32; font-size: 32 }</style></head><body>${content}</body></html>`;
}

/** One notice of the account server (user agreement or privacy policy). */
export function RuleRead({ route }: PageProps<'RuleRead'>) {
  const { data } = useNoticeDetail(route.params);
  const notice = data ?? {};
  const content = notice.content;
  const html = useMemo(() => (content ? noticeDocument(content) : null), [content]);

  return (
    <PageFrame page="RuleRead" title={notice.title ?? ''}>
      <SafeAreaView style={styles.region} edges={['left', 'right']}>
        {html ? (
          // The server's HTML is shown as it came, with scripts off.
          <WebView source={{ html }} originWhitelist={['*']} javaScriptEnabled={false} />
        ) : null}
      </SafeAreaView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  region: { flex: 1 },
});
