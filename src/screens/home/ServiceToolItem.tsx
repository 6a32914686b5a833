/*
 * Draws one category as a pressable card with a round icon, a title, a description and an arrow;
 * it holds no state and leaves the press to its parent.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Icon, IconEnum, Image, Text, View, palette } from 'pelvora-tools';
import type { CategorySubsidy } from '../../api';

interface ServiceToolItemProps {
  item: CategorySubsidy;
  onPress: () => void;
}

/** A category card of the home tab. */
export function ServiceToolItem({ item, onPress }: ServiceToolItemProps) {
  const { width } = useWindowDimensions();
  // The width is the window's less 32, so a 360 wide window gives a card of 328. Centred by
  // alignSelf, it keeps 16 free at each side.
  return (
    <View style={[styles.card, { width: width - 32 }]} onPress={onPress}>
      <View style={styles.iconBox}>
        <Image src={item.icon} style={styles.icon} resizeMode="stretch" />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.description}>{item.description}</Text>
      </View>
      <Icon name={IconEnum.ARROW_RIGHT} size={14} color={palette.grey9} />
    </View>
  );
}

/**
 * The radius of 26 is half the icon box's side of 52, which makes the box a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 12,
    padding: 16,
    backgroundColor: palette.white,
    borderRadius: 12,
  },
  iconBox: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: palette.greyF5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 32, height: 32 },
  body: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.grey3 },
  description: { marginTop: 6, fontSize: 13, color: palette.grey9 },
});
