import React from 'react';
import { StyleSheet } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, Text, View, palette, s } from 'pelvora-tools';

/** The component that draws a card's or a tile's texts. */
export type TextComponent = React.ComponentType<{
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}>;

interface ServiceToolItemProps {
  icon: ImageSourcePropType;
  title: string;
  /** May be empty. */
  description?: string;
  onClick: () => void;
  /** Added after the card's own style. */
  style?: StyleProp<ViewStyle>;
  /** The toolkit's `Text` unless given. */
  TextView?: TextComponent;
}

/** A service card: title and description on the left, the icon in the bottom right corner. */
export function ServiceToolItem({
  icon,
  title,
  description,
  onClick,
  style,
  TextView = Text,
}: ServiceToolItemProps) {
  return (
    <View style={[styles.card, style]}>
      <View onPress={onClick} style={styles.inner} accessibilityRole="button">
        <TextView style={s.fs16}>{title}</TextView>
        <TextView style={[s.fs14, s.cl9, s.mt(6)]}>{description}</TextView>
        <View style={s.psarb(10, 0)}>
          <Image src={icon} resizeMode="stretch" style={s.wh(52)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 12, marginBottom: 12, elevation: 0.1 },
  inner: { minHeight: 80, paddingHorizontal: 16, paddingVertical: 16 },
});
