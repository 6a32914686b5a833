/*
 * Draws a tab's title as a rounded text pill whose colours depend on whether the tab is active.
 * The title is looked up by field name, so records other than tab routes work too.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { lightColors, useTheme } from '@rneui/themed';
import type { TabRoute } from './Tab';

export interface FaceTabItemProps {
  item: TabRoute | Record<string, unknown>;
  active?: boolean;
  /**
   * Names the key of `item` that holds the label, `title` when omitted.
   */
  titleField?: string;
  color?: string;
  activeColor?: string;
  bgColor?: string;
  activeBgColor?: string;
  style?: StyleProp<TextStyle>;
}

/** A pill label for a tab; its colours win over the caller's style. */
export function FaceTabItem({
  item,
  active = false,
  titleField = 'title',
  color,
  activeColor,
  bgColor,
  activeBgColor,
  style,
}: FaceTabItemProps) {
  // The kit's own colours stand in when no theme is provided.
  const colors = useTheme().theme?.colors ?? lightColors;
  // The value can be of any type: null and undefined give an empty label, while 0 still shows as
  // "0".
  const title = item[titleField];
  return (
    <Text
      style={[
        styles.pill,
        style,
        styles.spacing,
        {
          color: active ? (activeColor ?? colors.white) : (color ?? colors.black),
          backgroundColor: active ? (activeBgColor ?? colors.primary) : (bgColor ?? colors.white),
        },
      ]}
    >
      {title === undefined || title === null ? '' : String(title)}
    </Text>
  );
}

/**
 * `spacing` is kept apart from `pill` because it is applied after the caller's style: a caller can
 * change the height or radius, but its `marginHorizontal` and `marginTop` lose.
 */
const styles = StyleSheet.create({
  pill: {
    height: 40,
    lineHeight: 40,
    borderRadius: 30,
    textAlign: 'center',
    textAlignVertical: 'center',
    overflow: 'hidden',
  },
  spacing: { marginHorizontal: 5, marginTop: 5 },
});
