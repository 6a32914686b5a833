import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { lightColors, useTheme } from '@rneui/themed';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AdLocation } from '../native';
import { BannerAd } from '../components/BannerAd';
import { Navbar } from '../components/Navbar';
import { View } from '../components/View';
import { palette } from '../utils/palette';
import type { BasePageName, PageNavigation } from './types';

/** The ad slots of each page: the banner at its foot and, on two pages, a feed slot inside. */
export const pageAds: Record<BasePageName, { banner?: AdLocation; feed?: AdLocation }> = {
  Setting: { banner: 'setting', feed: 'setting' },
  AskList: { banner: 'qrcode' },
  Feedback: { banner: 'feedback' },
  Qrcode: { banner: 'qrcode' },
  HotSale: { banner: 'hotSale' },
  Login: {},
  Nickname: { banner: 'nickname' },
  Problem: { banner: 'problem' },
  RuleList: { banner: 'ruleList' },
  RuleRead: { banner: 'ruleRead' },
  Support: { banner: 'support' },
  UserInfo: { banner: 'userInfo', feed: 'userInfo' },
  WebView: { banner: 'webView' },
  QuickRefund: { banner: 'QuickRefund' },
  BillDemo: { banner: 'BillDemo' },
};

/** The stack the page is on. */
export function usePageNavigation(): PageNavigation {
  return useNavigation<PageNavigation>();
}

/** The theme's colours; the kit's own stand in when no theme is provided. */
export function useColors() {
  return useTheme().theme?.colors ?? lightColors;
}

interface PageFrameProps {
  /** The route the page is registered under: it names the page's banner. */
  page: BasePageName;
  /** The `Navbar` title. */
  title?: string;
  /** A header of the page's own, drawn instead of the `Navbar`. */
  header?: React.ReactNode;
  /** Style of the whole page (a background colour, say). */
  style?: StyleProp<ViewStyle>;
  /** Style of the content between the header and the banner. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A toolkit page: its header, the content filling the middle, and its banner at the foot. */
export function PageFrame({ page, title, header, style, contentStyle, children }: PageFrameProps) {
  const insets = useSafeAreaInsets();
  const { banner } = pageAds[page];
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }, style]} testID={`page-${page}`}>
      {header ?? <Navbar title={title} />}
      <View style={[styles.content, contentStyle]}>{children}</View>
      {banner ? <BannerAd location={banner} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flex: 1 },
});
