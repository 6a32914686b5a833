import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Header } from '@rneui/themed';
import { BackArrow, Text, palette, s } from 'pelvora-tools';

interface ColorHeaderProps {
  title?: string;
  backgroundColor: string;
  /** Draws the white back arrow, which calls it. */
  onBack?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** What stands on the right. */
  right?: React.ReactElement<object>;
}

/** The component kit's header on a colour: a white title and, given `onBack`, a back arrow. */
export function ColorHeader({
  title,
  backgroundColor,
  onBack,
  containerStyle,
  right,
}: ColorHeaderProps) {
  return (
    <Header
      backgroundColor={backgroundColor}
      containerStyle={containerStyle}
      leftComponent={onBack ? <BackArrow color={palette.white} onPress={onBack} /> : undefined}
      centerComponent={<Text style={[s.fs16, s.clf]}>{title}</Text>}
      rightComponent={right}
    />
  );
}
