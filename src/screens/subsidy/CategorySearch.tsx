/*
 * Shows the rules of one subsidy record above a four-column grid of cities, with ad slots in
 * between and a banner below. The route parameters pick the record and may override its title,
 * while the cities come from a list of their own. Pressing a city plays a video ad first and then
 * opens SubsidyIndex with the category, the city and its address.
 */
import React from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BannerAd, FeedAd, Text, View, afterVideo, ifFocused, palette, s } from 'pelvora-tools';
import { useCategorySubsidy, useCityList4 } from '../../api';
import type { CityZone } from '../../api';
import type { RootScreenProps } from '../../routes';
import { customStyle } from '../../theme';
import { Lines, Section, SectionHead } from './Section';
import { ZoneQuestionsHeader } from './ZoneHeader';

/** The zone of one category subsidy: its rules and the cities where it can be claimed. */
export function CategorySearch({ route }: RootScreenProps<'CategorySearch'>) {
  const navigation = useNavigation();
  const params = route.params;
  const { width } = useWindowDimensions();
  // An id that has no record still gives an object, so the title is read without a check; its
  // rules can be missing, hence the fallback to [] below.
  const record = useCategorySubsidy(params);
  const { list } = useCityList4();
  // A missing or an empty webview_url drops the city, so openCity has an address to pass on for
  // every tag.
  const cities = list.filter(city => city.webview_url);

  // Focus is checked inside the callback, after the video, because the user may have left the
  // screen meanwhile; the optional call then skips the navigation.
  const openCity = (city: CityZone) =>
    afterVideo('subsidyIndex', () =>
      ifFocused(navigation)?.navigate('SubsidyIndex', {
        cate_id: params.id,
        city_name: city.city_name,
        url: city.webview_url,
      }),
    );

  // An empty title parameter falls back on the record's title too. The lower feed ad is the footer
  // of the list and scrolls with the tags, while the banner stays in place.
  return (
    <View style={[s.flex1, customStyle.bgf5f5]}>
      <ZoneQuestionsHeader title={params.title || record.title} />
      <Section title="补贴规则">
        <Lines lines={record.rules ?? []} />
      </Section>
      <FeedAd location="categorySearchTop" />
      <SectionHead title="补贴地区" />
      <FlatList
        style={s.flex1}
        contentContainerStyle={styles.gridContent}
        data={cities}
        numColumns={4}
        keyExtractor={(_city, index) => String(index)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={[styles.tag, { width: width / 4 - 18 }]} onPress={() => openCity(item)}>
            <Text style={styles.tagText}>{item.city_name}</Text>
          </View>
        )}
        ListFooterComponent={<FeedAd location="categorySearchBottom" />}
      />
      <BannerAd location="categorySearch" />
    </View>
  );
}

/**
 * These numbers belong with the 18 in the tag width. On a window 360 wide a tag gets 360 / 4 - 18
 * = 72, or 84 with its margins; four make 336, and the grid's padding of 24 fills the 360.
 */
const styles = StyleSheet.create({
  gridContent: { paddingHorizontal: 12 },
  tag: {
    marginHorizontal: 6,
    marginTop: 12,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    borderRadius: 8,
  },
  tagText: { fontSize: 16, color: palette.grey3, textAlign: 'center' },
});
