/*
 * Shows a fixed list of questions and answers in a scrolling page; the texts are constants, so
 * nothing is loaded.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '../components/Text';
import { View } from '../components/View';
import { s } from '../utils/s';
import { PageFrame } from './PageFrame';
import type { PageProps } from './types';

/**
 * The question text is also the React key, so no two may be equal. Here only the leading numbers
 * tell them apart: keep those distinct when adding an entry.
 */
const entries = [
  {
    question: '1. 如何使用？',
    answer: '在首页选择您所在的地区和商品品类，即可查看当地可以享受的补贴政策和补贴金额。',
  },
  {
    question: '2. 如何使用？',
    answer: '在“汽车置换”页可以查看各地置换政策、咨询电话和办理指南，并在线提交汽车补贴申请。',
  },
  {
    question: '3. 如何使用？',
    answer: '在“贷款计算”页输入金额、期限和利率，即可计算每月还款金额和还款明细。',
  },
];

/** Questions and answers about using the app. */
export function Problem(_props: PageProps<'Problem'>) {
  // The list scrolls inside the frame, so the banner stays at the foot.
  return (
    <PageFrame page="Problem" title="常见问题">
      <ScrollView contentContainerStyle={[s.px16, s.pb(20)]}>
        {entries.map(({ question, answer }) => (
          <View key={question} style={s.mt(20)}>
            <Text style={[s.fs16, s.cl3]}>{question}</Text>
            <Text style={[s.fs14, s.cl9, s.mt(8), styles.answer]}>{answer}</Text>
          </View>
        ))}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  answer: { lineHeight: 22 },
});
