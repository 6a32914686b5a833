/*
 * Shows a two-tab guide to finding a merchant's telephone number in a payment bill. The
 * module-level table holds, for both tabs, the label, its unselected look and its steps, and the
 * component keeps just the index of the chosen tab. Pressing a tab changes that index, which
 * recolours the tab row and hands the matching steps to GuideSteps for drawing.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import wx1 from '../static/images/ask/wx1.png';
import wx2 from '../static/images/ask/wx2.png';
import wx3 from '../static/images/ask/wx3.png';
import wx4 from '../static/images/ask/wx4.png';
import wx5 from '../static/images/ask/wx5.png';
import zfb1 from '../static/images/ask/zfb1.png';
import zfb2 from '../static/images/ask/zfb2.png';
import zfb3 from '../static/images/ask/zfb3.png';
import zfb4 from '../static/images/ask/zfb4.png';
import { Text } from '../components/Text';
import { View } from '../components/View';
import { palette } from '../utils/palette';
import { s } from '../utils/s';
import { GuideSteps } from './GuideSteps';
import type { GuideStep } from './GuideSteps';
import { PageFrame, useColors } from './PageFrame';
import type { PageProps } from './types';

/**
 * Height over width, the form GuideSteps expects: in a window 360 wide the picture is 360 × 113 /
 * 205, about 198.4 high.
 */
const RATIO = 113 / 205;
const step = (title: string, picture: GuideStep['picture']): GuideStep => ({
  title,
  picture,
  ratio: RATIO,
});

/** Each tab: its label, the label's own look while unselected, and its steps. */
const tabs = [
  {
    label: '微信账单查找示例',
    idle: [s.fs16, s.cl9],
    steps: [
      step('打开微信，点击“我”-点击“服务”', wx1),
      step('点击“钱包”', wx2),
      step('右上角“账单”', wx3),
      step('找到相应的“订单”', wx4),
      step('查看账单上的“商家电话”', wx5),
    ],
  },
  {
    label: '支付宝账单查找示例',
    idle: [s.fs18, s.cl6],
    steps: [
      step('打开支付宝，点击“我的”', zfb1),
      step('点击“账单”', zfb2),
      step('找到相应的“订单”', zfb3),
      step('查看账单上的“商家电话”', zfb4),
    ],
  },
];

/** Where a merchant's telephone number stands in a WeChat or an Alipay bill. */
export function BillDemo(_props: PageProps<'BillDemo'>) {
  const colors = useColors();
  // The index also serves as the key of GuideSteps, so a change of tab mounts a fresh list that
  // starts at its top instead of keeping the scroll position of the other guide.
  const [selected, setSelected] = useState(0);
  return (
    <PageFrame page="BillDemo" title="账单查找示例" style={s.bgf5}>
      <View style={[s.flex, s.bgf, styles.tabs]}>
        {tabs.map((tab, index) => {
          // The bar under a label is laid out in both states and only gains its colour when
          // active, so selecting a tab does not move the labels.
          const active = index === selected;
          return (
            <View
              key={tab.label}
              style={[s.flex1, s.xc, s.pt(12)]}
              onPress={() => setSelected(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
            >
              <Text style={[tab.idle, active && { color: colors.primary }]}>{tab.label}</Text>
              <View style={[styles.bar, active && { backgroundColor: colors.primary }]} />
            </View>
          );
        })}
      </View>
      <GuideSteps key={selected} steps={tabs[selected].steps} spaced />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  tabs: { borderBottomWidth: 2, borderBottomColor: palette.divider },
  bar: { width: 20, height: 4, borderRadius: 20, marginTop: 8, marginBottom: 8 },
});
