/*
 * Lays out a row with a text column that takes the free width and a fixed 120 by 90 cover, which
 * is rendered only when cover_url is a non-empty string. Title and intro are each cut to two
 * lines, so long texts end in an ellipsis. It keeps no state and handles no press; all it shows
 * comes from guide.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Image, Text, View, palette } from 'pelvora-tools';
import type { SubsidyGuide } from '../../api';
import play from '../../static/image/play.png';

/** The tutorial video: headline and teaser, and the cover when the guide has one. */
export function GuideCard({ guide }: { guide: SubsidyGuide }) {
  return (
    <View style={styles.card}>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {guide.title}
        </Text>
        <Text style={styles.intro} numberOfLines={2} ellipsizeMode="tail">
          {guide.intro}
        </Text>
      </View>
      {guide.cover_url ? (
        <View style={styles.cover} testID="guide-cover">
          <Image src={guide.cover_url} style={styles.coverImage} resizeMode="cover" />
          <Image src={play} style={styles.play} />
          <Text style={styles.duration}>{guide.duration}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * play is the one child of cover in normal flow, so cover's centring puts it in the middle.
 * coverImage and duration are absolute and take no part in that.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, marginRight: 12 },
  title: { fontSize: 16, color: palette.grey3 },
  intro: { marginTop: 8, fontSize: 14, color: palette.grey9 },
  cover: {
    width: 120,
    height: 90,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverImage: { position: 'absolute', left: 0, top: 0, width: 120, height: 90 },
  play: { width: 16, height: 16 },
  duration: { position: 'absolute', right: 6, bottom: 4, fontSize: 10, color: palette.white },
});
