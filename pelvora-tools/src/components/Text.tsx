import React from 'react';
import { Text as RNText } from 'react-native';
import type { TextProps as RNTextProps } from 'react-native';
import { isFunc } from '../utils/is';

export interface TextProps extends RNTextProps {
  ref?: React.Ref<React.ComponentRef<typeof RNText>>;
}

/** A run of text; nested runs inherit its style, a press handler makes it a link. */
export function Text({ onPress, ...rest }: TextProps) {
  return <RNText onPress={isFunc(onPress) ? onPress : undefined} {...rest} />;
}
