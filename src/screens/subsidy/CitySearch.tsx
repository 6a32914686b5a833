/*
 * Serves two ways in with one screen: cate_id brings the rules of a record, contain_ids brings the
 * list of supported subsidies, and either section is left out when it has nothing to show. The
 * guide is drawn in both cases and opens VideoPlay directly, whereas the subsidy rows and the
 * details button play a video ad before they navigate. The title parameter goes before the
 * record's own.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  BannerAd,
  FeedAd,
  Image,
  Text,
  View,
  afterVideo,
  ifFocused,
  palette,
  s,
} from 'pelvora-tools';
import { services, useCategorySubsidy, useRegionSubsidyList3 } from '../../api';
import { PillButton } from '../../components/PillButton';
import type { RootScreenProps } from '../../routes';
import { customStyle } from '../../theme';
import { GuideCard } from './GuideCard';
import { Lines, Section } from './Section';
import { ZoneQuestionsHeader } from './ZoneHeader';

/** The zone of a region or a city: rules, supported subsidies, the tutorial video. */
export function CitySearch({ route }: RootScreenProps<'CitySearch'>) {
  const navigation = useNavigation();
  const params = route.params;
  // Hooks have to run on every render, so the lookup is switched off by a flag instead of being
  // left out. The explicit comparison lets a cate_id of 0 count as given, which a truth test would
  // not.
  const hasRecord = params.cate_id !== undefined && params.cate_id !== null;
  const record = useCategorySubsidy({ id: params.cate_id }, { skip: !hasRecord });
  const { list } = useRegionSubsidyList3(params.contain_ids);
  // The initialiser runs on the first render only, so later parameters do not swap the guide.
  // Without one in the parameters, the first record's guide is used.
  const [guide] = useState(() => params.guide ?? services[0].guide);
  // A record can come without rules, as for an unknown id; the empty list then hides the section.
  const rules = record.rules ?? [];

  // Every supported subsidy leads to the zone's own page, or to the subsidy code without one.
  const claim = () =>
    afterVideo('give', () => {
      // Read after the video has ended, not when the row was pressed: if the screen has lost focus
      // by then, the optional calls below do nothing.
      const here = ifFocused(navigation);
      if (params.url) {
        here?.navigate('WebView', { url: params.url, title: '前往补贴' });
      } else {
        here?.navigate('SubsidyCode');
      }
    });
  // Does nothing further when the video is refused.
  const openDetails = () =>
    afterVideo('goGive', () =>
      ifFocused(navigation)?.navigate('SubsidyIndex', {
        cate_id: params.cate_id,
        wechat_appid: params.wechat_appid,
      }),
    );

  // The conditions end in null instead of using &&, because a length of 0 would itself become a
  // child of the view. A divider follows each row but the last: with three rows, indexes 0 and 1
  // have one. The details button lies outside the scroll view and stays visible.
  return (
    <View style={[s.flex1, customStyle.bgf5f5]}>
      <ZoneQuestionsHeader title={params.title || record.title} />
      <ScrollView style={s.flex1} showsVerticalScrollIndicator={false}>
        {rules.length ? (
          <Section title="补贴规则">
            <Lines lines={rules} />
          </Section>
        ) : null}
        <FeedAd location="citySearchTop" />
        {list.length ? (
          <Section title="支持补贴" cardStyle={styles.rows}>
            {list.map((item, index) => (
              <View
                key={index}
                style={[styles.row, index < list.length - 1 ? styles.divider : undefined]}
                onPress={claim}
              >
                <View style={styles.rowStart}>
                  <Image src={item.icon} style={styles.icon} resizeMode="cover" />
                  <Text style={styles.rowTitle}>{item.title}</Text>
                </View>
                <Text style={styles.go}>前往补贴 &gt;</Text>
              </View>
            ))}
          </Section>
        ) : null}
        <FeedAd location="citySearchBottom" />
        <Section
          title="操作指南"
          onPress={() => navigation.navigate('VideoPlay', { video_url: guide.video_url })}
        >
          <GuideCard guide={guide} />
        </Section>
        <FeedAd location="citySearchBottom" />
      </ScrollView>
      {params.isFromHaveCategory === true ? (
        <PillButton title="查看补贴详情" style={styles.button} onPress={openDetails} />
      ) : null}
      <BannerAd location="citySearch" />
    </View>
  );
}

/**
 * The card of the rows gives up its vertical padding because each row brings its own: 14 above and
 * 14 below an icon of 28 make a row at least 56 high. rowStart takes the free width and pushes the
 * 前往补贴 text to the right edge.
 */
const styles = StyleSheet.create({
  rows: { paddingTop: 0, paddingBottom: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: palette.divider },
  rowStart: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { width: 28, height: 28, borderRadius: 4, marginRight: 10 },
  rowTitle: { fontSize: 16, color: palette.grey3 },
  go: { fontSize: 15, color: palette.grey9 },
  button: { marginVertical: 10 },
});
