/*
 * Lists the articles that match the route's parameters. The parameters go to the article hook,
 * whose result DataList takes as its source, drawing each article with CardItem. Pressing a card
 * opens the web page built from the article's id.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { DataList, Image, Navbar, Text, View, s } from 'pelvora-tools';
import type { ListItemInfo } from 'pelvora-tools';
import { getArticleUrl, useFilteredArticleList } from '../../api';
import type { ArticleRecord } from '../../api';
import type { RootScreenProps } from '../../routes';
import eyes from '../../static/image/eyes.png';

/** The date part of "yyyy-MM-dd HH:mm:ss": the text before its first space. */
const dateOf = (publishTime: ArticleRecord['publish_time']): string =>
  publishTime == null ? '' : String(publishTime).split(' ')[0];

/**
 * The row gets only its list item, so it takes navigation from the hook instead of a prop. Missing
 * fields are filled in here: an absent publish time gives an empty date, and an absent view count
 * shows 0.
 */
function CardItem({ item }: ListItemInfo<ArticleRecord>) {
  const navigation = useNavigation();
  return (
    <View
      style={[s.bgf8, styles.card]}
      onPress={() => navigation.navigate('WebView', { url: getArticleUrl(item.id) })}
    >
      <View style={[s.f1, s.xsb]}>
        <Text style={s.fs16} numberOfLines={2} ellipsizeMode="tail">
          {item.title}
        </Text>
        <View style={s.xsbyc}>
          <Text style={s.cl9}>{dateOf(item.publish_time)}</Text>
          <View style={s.yc}>
            <Image src={eyes} style={s.wh(20)} resizeMode="contain" />
            <Text style={[s.cl9, s.ml(4)]}>{item.view_num || 0}</Text>
          </View>
        </View>
      </View>
      <View style={styles.cover}>
        <Image src={item.image_url} style={styles.coverImage} resizeMode="cover" />
      </View>
    </View>
  );
}

/** Articles filtered by the route's parameters. */
export function NewsList({ route }: RootScreenProps<'NewsList'>) {
  // A route opened without parameters has params undefined; the empty object then asks for the
  // unfiltered list.
  const articles = useFilteredArticleList(route.params ?? {});
  return (
    <View style={[s.f1, s.bgf]}>
      <Navbar title="搜索结果" />
      <DataList<ArticleRecord>
        source={articles}
        itemKey="id"
        feedLocation="common"
        ItemRender={CardItem}
      />
    </View>
  );
}

/**
 * The cover's frame and image share the size 120 by 90, and the frame's hidden overflow is what
 * rounds the picture's corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 12, padding: 12, margin: 12 },
  cover: { width: 120, height: 90, borderRadius: 8, overflow: 'hidden', marginLeft: 12 },
  coverImage: { width: 120, height: 90 },
});
