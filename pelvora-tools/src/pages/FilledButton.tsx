import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from '@rneui/themed';
import { s } from '../utils/s';
import { useColors } from './PageFrame';

interface FilledButtonProps {
  title: string;
  onPress: () => void;
  /** Where the button stands: its margins, a width. */
  style?: StyleProp<ViewStyle>;
  /** A pill instead of corners of 12. */
  pill?: boolean;
}

/** A button 50 high in the primary colour, with a white title. */
export function FilledButton({ title, onPress, style, pill = false }: FilledButtonProps) {
  const colors = useColors();
  return (
    <Button
      title={title}
      containerStyle={[pill ? styles.pill : styles.corners, style]}
      buttonStyle={[styles.button, pill && styles.pill, { backgroundColor: colors.primary }]}
      titleStyle={[s.fs16, s.clf]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 12 },
  corners: { borderRadius: 12 },
  pill: { borderRadius: 50 },
});
