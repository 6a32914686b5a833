/*
 * Shows the articles of useArticleList in a DataList between a coloured header and a banner. Each
 * row gets its time text from publishedAgo and opens the article's address in the WebView route
 * when pressed. The row finds the navigation through a hook, since it is handed to DataList as a
 * component and reads only the item from its props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BannerAd, DataList, Image, Text, View, palette, s } from 'pelvora-tools';
import type { ListItemInfo } from 'pelvora-tools';
import { formatRelativeTime, getArticleUrl, readLocalTime, useArticleList } from '../../api';
import type { ArticleRecord } from '../../api';
import { ColorHeader } from '../../components/ColorHeader';
import type { RootScreenProps } from '../../routes';

/** The relative publishing time; a text that is no time shows as it came. */
function publishedAgo(publishTime: ArticleRecord['publish_time']): string {
  // The result is compared with undefined, not tested for truth, so a falsy time such as 0 would
  // still be formatted.
  const time = readLocalTime(publishTime);
  if (time !== undefined) {
    return formatRelativeTime(time);
  }
  // The loose comparison covers both null and undefined. The '' it gives makes the row drop the
  // time together with its separator dot, while '上周三' comes back as it is.
  return publishTime == null ? '' : String(publishTime);
}

/**
 * A missing, null or zero view_num reads as 0. The duration sits inside the cover, so an article
 * without an image shows none. The !! turns an empty image_url into false, which keeps a bare
 * string from becoming a child of the view.
 */
function ListItemRender({ item }: ListItemInfo<ArticleRecord>) {
  const navigation = useNavigation();
  const published = publishedAgo(item.publish_time);
  return (
    <View
      style={styles.card}
      onPress={() =>
        navigation.navigate('WebView', { url: getArticleUrl(item.id), title: '国补详情' })
      }
    >
      <View style={s.f1}>
        <Text style={s.fs16} numberOfLines={2} ellipsizeMode="tail">
          {item.title}
        </Text>
        <View style={[s.yc, s.mt(8)]}>
          {published !== '' && (
            <>
              <Text style={styles.meta}>{published}</Text>
              <Text style={[styles.meta, s.mx(8)]}>·</Text>
            </>
          )}
          <Text style={styles.meta}>浏览 {item.view_num || 0}</Text>
        </View>
      </View>
      {!!item.image_url && (
        <View style={styles.cover} testID="article-cover">
          <Image src={item.image_url} style={styles.coverImage} resizeMode="cover" />
          {item.duration != null && item.duration !== '' && (
            <Text style={[s.fs10, s.clf, s.psarb(4)]}>{String(item.duration)}</Text>
          )}
        </View>
      )}
    </View>
  );
}

/** The latest national-subsidy policy articles. */
export function Policy({ navigation }: RootScreenProps<'Policy'>) {
  // The whole result of the hook becomes the source of DataList; the screen itself keeps no page
  // number, loading flag or error.
  const articles = useArticleList();
  return (
    <View style={[s.f1, s.bgf4]}>
      <ColorHeader
        title="最新政策"
        backgroundColor={palette.primary}
        onBack={() => navigation.goBack()}
      />
      <View style={s.f1}>
        <DataList<ArticleRecord>
          source={articles}
          itemKey="id"
          feedLocation="common"
          ItemRender={ListItemRender}
        />
      </View>
      <BannerAd location="page4" />
    </View>
  );
}

/**
 * The cover clips its image to the rounded corners with overflow, so the two 120 by 90 sizes have
 * to change together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 12,
  },
  meta: { fontSize: 14, color: palette.grey9 },
  cover: {
    width: 120,
    height: 90,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: palette.greyF4,
    marginLeft: 12,
  },
  coverImage: { width: 120, height: 90 },
});
