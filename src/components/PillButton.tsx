import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'pelvora-tools';
import { customStyle } from '../theme';

interface PillButtonProps {
  title: string;
  onPress: () => void;
  /** Where it stands and, given one, another background. */
  style?: StyleProp<ViewStyle>;
}

/** The app's pill button: 48 high in the primary colour, its title white. */
export function PillButton({ title, onPress, style }: PillButtonProps) {
  return (
    <View style={[customStyle.customButtom, style]} onPress={onPress}>
      <Text style={customStyle.buttonText}>{title}</Text>
    </View>
  );
}
