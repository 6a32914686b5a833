/*
 * Lays out one list row that is pressable over its whole area and is announced as a button; it
 * keeps no state and leaves the action to `onPress`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from '../components/Icon';
import { Text } from '../components/Text';
import { View } from '../components/View';
import { IconEnum } from '../enums/IconEnum';
import { palette } from '../utils/palette';
import { s } from '../utils/s';

/** A white row: its label on the left, an arrow on the right. */
export function ArrowRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={[s.xsbyc, s.bgf, styles.row]} onPress={onPress} accessibilityRole="button">
      <Text style={[s.fs14, s.cl3]}>{label}</Text>
      <Icon name={IconEnum.ARROW_RIGHT} size={16} color={palette.grey9} />
    </View>
  );
}

/**
 * The margin of 1 lets the background show between stacked rows as a thin dividing line.
 */
const styles = StyleSheet.create({
  row: { height: 56, paddingHorizontal: 16, marginBottom: 1 },
});
