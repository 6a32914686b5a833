import React from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import { IconEnum } from '../enums/IconEnum';
import { Icon } from './Icon';

interface GlyphButtonProps {
  color: ColorValue;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
}

/** The back arrow of a header, 22 high unless told. */
export function BackArrow({ size = 22, ...props }: GlyphButtonProps & { size?: number }) {
  return (
    <Icon
      name={IconEnum.ARROW_LEFT}
      size={size}
      accessibilityLabel="返回"
      accessibilityRole="button"
      {...props}
    />
  );
}

/** The close glyph in the corner of a sheet or a dialog. */
export function CloseIcon(props: GlyphButtonProps) {
  return (
    <Icon
      name={IconEnum.CLOSE}
      size={16}
      accessibilityLabel="关闭"
      accessibilityRole="button"
      {...props}
    />
  );
}
