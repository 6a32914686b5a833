/*
 * Shows the cities with a car trade-in policy in a grid of four columns and opens the pressed
 * city's page in the web view. The list comes from `useCarYjhxList` and is drawn as it stands,
 * with no request for further pages. The header picture is part of the list, so it scrolls with
 * the cities and stays visible when there are none.
 */
import React, { useState } from 'react';
import { Dimensions, FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import { Image, Text, View, palette, s } from 'pelvora-tools';
import { useCarYjhxList } from '../../api';
import type { CityPolicy } from '../../api';
import { ColorHeader } from '../../components/ColorHeader';
import type { RootScreenProps } from '../../routes';
import guideBg from '../../static/image/guideBg.png';

/** The header picture is drawn at 15 : 14. */
const GUIDE_PICTURE_RATIO = 0.9333333333333333;

/**
 * Follows the current window width, unlike the cells: 360 wide gives 336 high. It is passed to the
 * list as a component, and its place outside `Guide` keeps it from being remounted when the screen
 * renders again.
 */
function ListHeader() {
  const { width } = useWindowDimensions();
  return (
    <Image
      src={guideBg}
      resizeMode="stretch"
      testID="guide-picture"
      style={[{ width, height: width * GUIDE_PICTURE_RATIO }, s.mb(12)]}
    />
  );
}

/**
 * The web view's title is built from the city's name: 北京 becomes 北京置换政策.
 */
function TagItem({ item, width }: { item: CityPolicy; width: number }) {
  const navigation = useNavigation();
  const open = () =>
    navigation.navigate('WebView', { url: item.image_url, title: `${item.city_name}置换政策` });
  return (
    <View onPress={open} style={[styles.tag, { width }]} accessibilityRole="button">
      <Text style={[s.fs16, s.cl3, s.tc]}>{item.city_name}</Text>
    </View>
  );
}

/** "汽车置换政策": the cities whose car trade-in policy opens in the web view. */
export function Guide({ navigation }: RootScreenProps<'Guide'>) {
  // Only the list is taken from the hook, so a failed request looks the same as an empty one: the
  // header picture alone.
  const { list } = useCarYjhxList();
  // Cells keep the width of the window the screen was opened in.
  const [cellWidth] = useState(() => Dimensions.get('window').width / 4 - 18);

  // A row without an id falls back to its index as key. The fixed cell width keeps a last row with
  // fewer than four cities from stretching across the screen.
  return (
    <View style={s.flex1}>
      <ColorHeader
        title="汽车置换政策"
        backgroundColor={palette.guideBlue}
        containerStyle={styles.header}
        onBack={() => navigation.goBack()}
      />
      <LinearGradient colors={[palette.guideTop, palette.guideBottom]} style={s.flex1}>
        <FlatList
          data={list}
          numColumns={4}
          keyExtractor={(item, index) => String(item?.id ?? index)}
          renderItem={({ item }) => <TagItem item={item} width={cellWidth} />}
          ListHeaderComponent={ListHeader}
          columnWrapperStyle={s.px(12)}
          contentContainerStyle={s.pb(24)}
          showsVerticalScrollIndicator={false}
        />
      </LinearGradient>
    </View>
  );
}

/**
 * The tag's margins and the row's padding belong with the 18 taken off in `cellWidth`. At a width
 * of 400, four cells of 82 make 328, their margins add 48 and the row's padding 24, which fills
 * the 400 exactly. A change to one of them needs the others adjusted.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  tag: {
    borderRadius: 32,
    padding: 10,
    marginHorizontal: 6,
    marginTop: 12,
    backgroundColor: palette.white,
  },
});
