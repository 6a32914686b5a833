/*
 * Shows two fixed note sections between feed slots and a button that leads to the claiming
 * channel. The route's params pick that channel: a mini program first, then a web page, else the
 * SubsidyCode screen. The choice is made only inside the step given to afterVideo.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BannerAd, FeedAd, Text, View, afterVideo, ifFocused, s, wechat } from 'pelvora-tools';
import { PillButton } from '../../components/PillButton';
import type { RootScreenProps } from '../../routes';
import { customStyle } from '../../theme';
import { Lines, Section } from './Section';
import { ZoneHeader } from './ZoneHeader';

/**
 * Lines renders one text per entry, so a further paragraph is a further string.
 */
const SUBSIDY_NOTES = [
  '个人消费者购买电视、冰箱、洗衣机、空调、电脑、热水器、家用灶具、吸油烟机、净水器、洗碗机、电饭煲、微波炉共12类达到能效标准的家电产品，按产品最终销售价格的15%给予补贴；对购买1级及以上能效或水效标准的产品，额外再给予产品最终销售价格5%的补贴。',
];

const SUBSIDY_STANDARDS = [
  '每位消费者每类产品可补贴1件（空调产品最多可补贴3件，中央空调按1套计），每件补贴不超过2000元。',
];

/** The subsidy notes and the way to the claiming channel. */
export function SubsidyIndex({ route }: RootScreenProps<'SubsidyIndex'>) {
  const navigation = useNavigation();
  // The fallback object lets the screen open without params; title then takes its default and
  // claiming goes to SubsidyCode.
  const { title, url, wechat_appid } = route.params ?? {};

  const claim = () =>
    afterVideo('subsidyIndex', () => {
      // A successful launch leaves this screen in place. A failed one goes to SubsidyCode even
      // when url is set.
      if (wechat_appid) {
        wechat
          .launchMiniProgram(wechat_appid)
          .catch(() => ifFocused(navigation)?.navigate('SubsidyCode'));
      } else if (url) {
        // ifFocused can yield nothing, and the optional call then skips the navigation.
        ifFocused(navigation)?.navigate('WebView', { url, title: '前往补贴' });
      } else {
        ifFocused(navigation)?.navigate('SubsidyCode');
      }
    });

  return (
    <View style={[s.flex1, customStyle.bgf5f5]}>
      <ZoneHeader title={title || '补贴须知'} />
      <ScrollView style={s.flex1} showsVerticalScrollIndicator={false}>
        <Section title="补贴须知">
          <Lines lines={SUBSIDY_NOTES} />
        </Section>
        <FeedAd location="subsidyIndex" />
        <Section title="补贴标准">
          <Lines lines={SUBSIDY_STANDARDS} />
        </Section>
        <Text>{'\n'}</Text>
        <FeedAd location="subsidyIndex" />
      </ScrollView>
      <PillButton title="前往补贴" style={styles.button} onPress={claim} />
      <BannerAd location="subsidyIndex" />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 10, marginBottom: 20 },
});
