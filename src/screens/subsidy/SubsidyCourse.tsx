/*
 * Stacks a navbar, a web view that fills the remaining height, and a banner below it. The page is
 * passed as an HTML string, so the tutorial's text needs no request; its content and look are
 * changed in courseHtml.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { BannerAd, Navbar, View, palette } from 'pelvora-tools';
import type { RootScreenProps } from '../../routes';
import { courseHtml } from './courseHtml';

/** The built-in tutorial page on claiming and using the subsidy. */
export function SubsidyCourse(_props: RootScreenProps<'SubsidyCourse'>) {
  return (
    <View style={styles.page}>
      <Navbar title="使用教程" />
      <WebView style={styles.fill} source={{ html: courseHtml }} originWhitelist={['*']} />
      <BannerAd location="subsidyCourse" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
});
