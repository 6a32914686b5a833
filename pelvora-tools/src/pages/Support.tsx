/*
 * Offers two cards, one that opens the HotSale page and one that starts a video through
 * `afterVideo`. The page keeps no state: each card calls its handler, and the outcome shows as
 * navigation or a toast.
 */
import React from 'react';
import { showToast } from '../utils/toast';
import { StyleSheet } from 'react-native';
import { Text } from '../components/Text';
import { View } from '../components/View';
import { palette } from '../utils/palette';
import { s } from '../utils/s';
import { PageFrame, usePageNavigation } from './PageFrame';
import { afterVideo } from '../utils/afterVideo';
import type { PageProps } from './types';

/**
 * A pressable box with a title and a smaller note. The role makes screen readers announce it as a
 * button, which a plain view would not be.
 */
function Card({ title, note, onPress }: { title: string; note: string; onPress: () => void }) {
  return (
    <View style={[s.xyc, styles.card]} onPress={onPress} accessibilityRole="button">
      <Text style={[s.fs14, s.fb, s.cl3]}>{title}</Text>
      <Text style={[s.fs12, s.cl9, s.mt(6)]}>{note}</Text>
    </View>
  );
}

/** Two ways to support the app: a store rating for ad removal, or a rewarded video. */
export function Support(_props: PageProps<'Support'>) {
  const navigation = usePageNavigation();
  // Hands over a callback and a text: the callback thanks the user, the text tells them to watch
  // the advert to its end. The callback changes nothing but the toast.
  const onSupport = () =>
    afterVideo(
      'support',
      () => showToast('感谢支持，下一次抽中的概率会更高哦~'),
      '请观看完广告才能抽奖哦~',
    );

  return (
    <PageFrame page="Support" title="支持我们">
      <View style={[s.h(8), s.bgf4]} />
      <View style={s.px(20)}>
        <Text style={[s.fs16, s.fb, s.cl3, s.tc, s.mt(20), styles.line]}>
          感谢您使用我们的产品！
        </Text>
        <Text style={[s.fs14, s.cl6, s.tc, s.mt(8), styles.line]}>
          点击下方按钮支持我们，感谢您的支持。（完成操作后，需重启应用才能生效）
        </Text>
        <View style={s.mt(20)}>
          <Card
            title="去应用商店给好评"
            note="好评完成后，可去广告哦~"
            onPress={() => navigation.navigate('HotSale')}
          />
          <View style={s.h(20)} />
          <Card title="观看广告支持一下" note="有机会获得免广告一天哦~" onPress={onSupport} />
        </View>
      </View>
    </PageFrame>
  );
}

/**
 * The card's height is fixed, so a longer title or note does not make it grow.
 */
const styles = StyleSheet.create({
  line: { lineHeight: 26 },
  card: {
    height: 80,
    borderRadius: 20,
    backgroundColor: palette.supportBackground,
    borderWidth: 1,
    borderColor: palette.supportBorder,
  },
});
