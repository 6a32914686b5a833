/*
 * Shows a centred picture with a line of text for places that have nothing to list, falling back
 * to a bundled image and a stock message.
 */
import React from 'react';
import FastImage from '@d11/react-native-fast-image';
import type { FastImageProps } from '@d11/react-native-fast-image';
import { StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import emptyImage from '../static/images/empty.png';

export interface EmptyProps {
  text?: string;
  url?: ImageSourcePropType;
}

/** The empty-state block: an image and a short text. */
export const Empty = React.memo(function EmptyState({
  text = '这里什么都没有~',
  url = emptyImage,
}: EmptyProps) {
  // The defaults replace undefined only, so an explicit null is passed on. The casts satisfy
  // FastImage's types and convert nothing at run time.
  return (
    <View style={styles.box}>
      <FastImage
        source={url as FastImageProps['source']}
        style={styles.image as FastImageProps['style']}
      />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: 70 },
  image: { width: 300, height: 300 },
  text: { color: '#999', marginTop: 20, marginBottom: 20 },
});
