/*
 * Draws the about page from the app's configuration and a short table of agreements. Pressing a
 * row opens the shared `RuleRead` page, with the row's type telling it which text to show.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppIcon } from '../components/AppIcon';
import { Text } from '../components/Text';
import { View } from '../components/View';
import { Config } from '../config';
import type { NoticeType } from '../network/feedback';
import { s } from '../utils/s';
import { ArrowRow } from './ArrowRow';
import { PageFrame, usePageNavigation } from './PageFrame';
import type { PageProps } from './types';

/**
 * `type` is both the row's React key and the parameter for `RuleRead`, so each may appear once.
 * Rows are drawn in this order.
 */
const notices: Array<{ label: string; type: NoticeType }> = [
  { label: '用户协议', type: 'AGREEMENT' },
  { label: '隐私政策', type: 'PRIVACY' },
];

/** About the app: its icon and name, the agreements, and the operator's filing line. */
export function RuleList(_props: PageProps<'RuleList'>) {
  const navigation = usePageNavigation();
  // The name and the filing line come from `Config`, so a change there shows here without an edit.
  return (
    <PageFrame page="RuleList" title="关于我们" style={s.bgf5}>
      <View style={[s.bgf, s.xc, styles.about]}>
        <AppIcon size={100} borderRadius={10} />
        <Text style={[s.fs18, s.cl3, s.mt(12)]}>{Config.APP_NAME}</Text>
      </View>
      {notices.map(({ label, type }) => (
        <ArrowRow
          key={type}
          label={label}
          onPress={() => navigation.navigate('RuleRead', { type })}
        />
      ))}
      <View style={[s.flex1, s.jcfe, s.xc, s.pb(16)]}>
        <Text style={[s.fs12, s.cl9, s.tc]}>
          {Config.OPERATOR_NAME} {Config.ICP_NUMBER}
        </Text>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  about: { paddingVertical: 32, marginBottom: 12 },
});
