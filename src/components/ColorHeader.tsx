import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Header } from '@rneui/themed';
import { Icon, IconEnum, Text, s } from 'pelvora-tools';

export interface ColorHeaderProps {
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
      leftComponent={
        onBack ? (
          <Icon
            name={IconEnum.ARROW_LEFT}
            size={22}
            color="#fff"
            accessibilityLabel="返回"
            accessibilityRole="button"
            onPress={onBack}
          />
        ) : undefined
      }
      centerComponent={<Text style={[s.fs16, s.clf]}>{title}</Text>}
      rightComponent={right}
    />
  );
}
