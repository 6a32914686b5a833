/*
 * Draws a scrollable list of numbered instructions with their pictures. The numbers come from the
 * order of the array, and a picture's height is computed from the window's width and the step's
 * own ratio.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Image } from '../components/Image';
import { Text } from '../components/Text';
import { View } from '../components/View';
import { s } from '../utils/s';
import { useColors } from './PageFrame';

export interface GuideStep {
  /**
   * Also the React key of its step, so titles must differ within one list.
   */
  title: string;
  picture: ImageSourcePropType;
  /** The picture's height over its width. */
  ratio: number;
}

/** Numbered steps, each a badge and a title over a picture as wide as the window. */
export function GuideSteps({ steps, spaced = false }: { steps: GuideStep[]; spaced?: boolean }) {
  const colors = useColors();
  // The hook renders again when the window changes, for instance on rotation, so the pictures keep
  // filling the width at their ratio.
  const { width } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={spaced ? s.py(32) : undefined}>
      {steps.map(({ title, picture, ratio }, index) => (
        <View key={title} testID="guide-step">
          <View style={[s.yc, s.px16, s.py(12)]}>
            <View style={[s.xyc, styles.badge, { backgroundColor: colors.primary }]}>
              <Text style={[s.fs14, s.clf]}>第{index + 1}步</Text>
            </View>
            <Text style={[s.fs18, s.cl0, s.ml(10), s.flex1]}>{title}</Text>
          </View>
          <Image src={picture} style={{ width, height: width * ratio }} testID="guide-picture" />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  badge: { width: 66, height: 28, borderRadius: 28 },
});
