/*
 * Draws the list of guide articles and opens one in the web view once its video has been watched.
 * `useGuideList` supplies the source, `DataList` draws each article through `ListItem`, and the
 * item's button hands `afterVideo` the navigation to run and the notice for a refusal. The rest of
 * a row has no press handler.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  BannerAd,
  DataList,
  Image,
  Navbar,
  Text,
  VIDEO_REFUSED,
  View,
  afterVideo,
  ifFocused,
  palette,
  s,
} from 'pelvora-tools';
import type { ListItemInfo } from 'pelvora-tools';
import { useGuideList } from '../../api';
import type { GuideArticle } from '../../api';
import type { RootScreenProps } from '../../routes';
import documentImage from '../../static/image/document.png';
import { customStyle } from '../../theme';

function ListItem({ item }: ListItemInfo<GuideArticle>) {
  const navigation = useNavigation();
  // Focus is looked up inside the callback, when the video has ended, and not at the press,
  // because the user may have moved on meanwhile. If `ifFocused` gives nothing, `?.` skips the
  // navigation. The params carry just `url`, so the web view gets no title from here.
  const openDetail = () =>
    afterVideo(
      'GuideDetail',
      () => ifFocused(navigation)?.navigate('WebView', { url: item.url }),
      VIDEO_REFUSED,
    );
  return (
    <View style={[customStyle.customCardStyle, styles.row]}>
      <Image src={documentImage} style={s.wh(44)} />
      <View style={styles.divider} />
      <Text numberOfLines={2} style={styles.title}>
        {item.title}
      </Text>
      <View
        onPress={openDetail}
        style={[customStyle.customSkeletonButtom, styles.detail]}
        accessibilityRole="button"
      >
        <Text style={styles.detailText}>详情</Text>
      </View>
    </View>
  );
}

/** "操作指南": the operating-guide articles. */
export function Instruction(_props: RootScreenProps<'Instruction'>) {
  // The hook's result goes to `DataList` whole; the screen itself holds no loading, paging or
  // error state.
  const guides = useGuideList();
  return (
    <View style={[s.flex1, customStyle.bgf5]}>
      <Navbar title="操作指南" />
      <DataList<GuideArticle>
        source={guides}
        itemKey="id"
        feedLocation="common"
        px={0}
        ItemRender={ListItem}
      />
      <BannerAd location="instruction" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 100,
    marginHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  divider: { width: 2, height: 44, backgroundColor: palette.separator, marginHorizontal: 12 },
  title: { flex: 1, fontSize: 16, lineHeight: 24, color: palette.grey3 },
  detail: {
    width: 60,
    height: 32,
    marginHorizontal: 0,
    marginLeft: 12,
    backgroundColor: palette.detailBackground,
    borderColor: palette.detailBorder,
  },
  detailText: { fontSize: 14, color: palette.detailText },
});
