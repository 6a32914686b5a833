/*
 * Provides the two list scenes of the lookup tab, cities and categories, in one shared frame of
 * ads and rows. Each scene gets its list from a hook, maps it to rows and navigates to a search
 * screen on a press. Only the city scene looks at a failed read and repeats it on a later focus.
 */
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { BannerAd, FeedAd, Icon, IconEnum, Text, View, palette } from 'pelvora-tools';
import { useCategorySubsidyList2, useLookupCityList } from '../../api';

function LookupRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <View style={styles.row} onPress={onPress}>
      <Text style={styles.rowText}>{text}</Text>
      <Icon name={IconEnum.ARROW_RIGHT} size={18} color={palette.grey9} />
    </View>
  );
}

interface SceneProps {
  feedLocation: string;
  bannerLocation: string;
  children: React.ReactNode;
}

/**
 * The banner sits outside the ScrollView, so it stays in place while the feed ad and the rows
 * scroll. With no rows the frame and both ad slots are still drawn.
 */
function Scene({ feedLocation, bannerLocation, children }: SceneProps) {
  return (
    <View style={styles.scene}>
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        <FeedAd location={feedLocation} />
        <View style={styles.card}>{children}</View>
      </ScrollView>
      <BannerAd location={bannerLocation} />
    </View>
  );
}

/** The cities with a subsidy zone, from the application server. */
export function RegionScene() {
  const navigation = useNavigation();
  // The list is mapped without a check, so the hook has to give an array before the answer and
  // after a failure as well.
  const { list, isError, refetch } = useLookupCityList();

  // The tab stays mounted for the whole run: a failed list is read again when the tab comes back,
  // not while it stays in view.
  const failed = useRef(isError);
  // Written at each render so that the focus callback reads the latest outcome through the ref.
  // With isError as a dependency instead, a failure would change the callback, and useFocusEffect
  // would run it at once while the tab is in view.
  failed.current = isError;
  useFocusEffect(
    useCallback(() => {
      if (failed.current) {
        refetch();
      }
    }, [refetch]),
  );

  // A city with an empty or absent webview_url gives null and takes no row. The key stays the
  // position in the full list: if the second and third of four cities have no page, the rows have
  // keys 0 and 3.
  return (
    <Scene feedLocation="region" bannerLocation="page2Region">
      {list.map((city, index) =>
        city.webview_url ? (
          <LookupRow
            key={index}
            text={city.city_name}
            onPress={() =>
              navigation.navigate('CitySearch', {
                title: `${city.city_name}国补专区`,
                contain_ids: city.contain_ids,
                guide: city.guide,
                url: city.webview_url,
              })
            }
          />
        ) : null,
      )}
    </Scene>
  );
}

/** The category subsidies of the built-in table. */
export function CategoryScene() {
  const navigation = useNavigation();
  const { list } = useCategorySubsidyList2();
  // Different records can share a category name, so the key is the index and the id in the params
  // tells the next screen which record was pressed.
  return (
    <Scene feedLocation="category" bannerLocation="page2Category">
      {list.map((record, index) => (
        <LookupRow
          key={index}
          text={record.categoryName}
          onPress={() =>
            navigation.navigate('CategorySearch', {
              title: `${record.categoryName}专区`,
              id: record.id,
            })
          }
        />
      ))}
    </Scene>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: palette.greyF5 },
  fill: { flex: 1 },
  card: {
    marginHorizontal: 12,
    marginBottom: 12,
    paddingHorizontal: 16,
    backgroundColor: palette.white,
    borderRadius: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  rowText: { fontSize: 16, color: palette.black },
});
