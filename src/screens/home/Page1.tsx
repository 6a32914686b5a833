/*
 * Draws the home tab: a hero image that leads to the lookup tab, a panel with two mode labels, and
 * the cards of the chosen mode. The mode is the only state held here; each card list reads its own
 * data and reports presses upwards. Page1 turns those presses into navigation, so the params of
 * the search screens are put together in one place.
 */
import React, { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, useWindowDimensions } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { BannerAd, FeedAd, Image, Text, View, afterVideo, ifFocused, palette } from 'pelvora-tools';
import { useCategorySubsidyList, useRegionSubsidyList } from '../../api';
import type { CategorySubsidy, RegionSubsidy } from '../../api';
import type { TabScreenProps } from '../../routes';
import { CollapsibleItem } from './CollapsibleItem';
import { ServiceToolItem } from './ServiceToolItem';
import butieIcon from '../../static/image/butieIcon.png';
import homeTopBg from '../../static/image/homeTopBg.png';

type Mode = 'category' | 'region';

/**
 * The labels appear in this order. A third mode would also need a branch of its own where the
 * cards are chosen, since whatever is not category shows the regions there.
 */
const MODES: Array<{ mode: Mode; label: string }> = [
  { mode: 'category', label: '政策专区' },
  { mode: 'region', label: '地区直达' },
];

/**
 * The list hook and the feed slot live in this component, so they are mounted only while the
 * category mode is shown.
 */
function CategoryCards({ onOpen }: { onOpen: (record: CategorySubsidy) => void }) {
  const { list } = useCategorySubsidyList();
  return (
    <>
      <FeedAd location="categorySearch" />
      {list.map(record => (
        <ServiceToolItem key={record.id} item={record} onPress={() => onOpen(record)} />
      ))}
    </>
  );
}

function RegionCards({
  onPick,
}: {
  /**
   * The card itself reports only the record. RegionCards adds the region, because the city screen
   * needs its name and guide too.
   */
  onPick: (region: RegionSubsidy, record: CategorySubsidy) => void;
}) {
  // Keys are positions, so a card's fold state follows its place in the list and would stay there
  // if the regions were reordered.
  const { list } = useRegionSubsidyList();
  return (
    <>
      <FeedAd location="regionSearch" />
      {list.map((region, index) => (
        <CollapsibleItem key={index} region={region} onPick={record => onPick(region, record)} />
      ))}
    </>
  );
}

/** The home tab: the hero, then the subsidies by category or by region. */
export function Page1({ navigation }: TabScreenProps<'Page1'>) {
  const { width } = useWindowDimensions();
  // Changing the mode swaps one card component for the other, so the one left behind loses its
  // state, such as folded region cards.
  const [mode, setMode] = useState<Mode>('category');

  // The navigation waits for the video, and the user may have left the tab by then. ifFocused can
  // give nothing, in which case the optional call skips the navigation.
  const openLookup = () => afterVideo('page3', () => ifFocused(navigation)?.navigate('Page3'));
  const openCategory = (record: CategorySubsidy) =>
    navigation.navigate('CategorySearch', { id: record.id });
  const openRegion = (region: RegionSubsidy, record: CategorySubsidy) =>
    navigation.navigate('CitySearch', {
      title: region.name,
      cate_id: record.id,
      guide: region.guide,
      wechat_appid: region.wechat_appid,
      isFromHaveCategory: true,
    });

  // The hero is five sixths as high as the window is wide: 360 wide gives 300 high. The negative
  // margin draws it up behind the Android status bar; where currentHeight is missing, as on iOS,
  // the shift is 0. The gradient ends after the top tenth of the panel, and the banner stays below
  // the scrolling cards.
  return (
    <View style={styles.page}>
      <View onPress={openLookup} testID="home-hero">
        <Image
          src={homeTopBg}
          resizeMode="stretch"
          style={{
            width,
            height: (width * 5) / 6,
            marginTop: -(StatusBar.currentHeight ?? 0),
          }}
        />
      </View>
      <LinearGradient
        colors={[palette.homeTint, palette.greyF5]}
        locations={[0, 0.1]}
        style={styles.panel}
      >
        <View style={styles.head}>
          <View style={styles.modes}>
            {MODES.map(item => (
              <Text
                key={item.mode}
                style={[styles.mode, item.mode === mode ? styles.active : styles.inactive]}
                onPress={() => setMode(item.mode)}
              >
                {item.label}
              </Text>
            ))}
          </View>
          <View style={styles.offer}>
            <Image src={butieIcon} style={styles.offerIcon} />
            <Text style={styles.offerText}>政府补贴</Text>
            <Text style={styles.offerText}>至高享</Text>
            <Text style={[styles.offerText, styles.discount]}>8折</Text>
          </View>
        </View>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          {mode === 'category' ? (
            <CategoryCards onOpen={openCategory} />
          ) : (
            <RegionCards onPick={openRegion} />
          )}
        </ScrollView>
      </LinearGradient>
      <BannerAd location="page1" />
    </View>
  );
}

/**
 * overflow hidden is what clips the panel's content to the rounded top corners. The bottom padding
 * of 120 lets the last card scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.homeGreen },
  panel: { flex: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  modes: { flexDirection: 'row', alignItems: 'flex-end' },
  mode: { marginRight: 16, fontWeight: 'bold' },
  active: { fontSize: 18, color: palette.primary },
  inactive: { fontSize: 16, color: palette.grey3 },
  offer: { flexDirection: 'row', alignItems: 'center' },
  offerIcon: { width: 24, height: 24, marginRight: 4 },
  offerText: { fontWeight: 'bold', color: palette.grey3, fontSize: 14 },
  discount: { color: palette.discount },
  fill: { flex: 1 },
  content: { paddingBottom: 120 },
});
