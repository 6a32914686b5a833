import React from 'react';
import { TextInput as RNTextInput } from 'react-native';
import type { TextInputProps as RNTextInputProps } from 'react-native';
import { ffpm } from '../utils/s';

export interface TextInputProps extends RNTextInputProps {
  ref?: React.Ref<React.ComponentRef<typeof RNTextInput>>;
}

/** The platform text input in the kit's font; a family in the caller's style wins. */
export function TextInput({ style, ...rest }: TextInputProps) {
  return <RNTextInput {...rest} style={[ffpm, style]} />;
}
