/*
 * Picks a plain React Native view or a `Pressable` on each render, depending on whether a handler
 * is a function at run time. When that answer changes between renders, the element type changes
 * too, so React remounts the children and their state is lost.
 */
import React from 'react';
import { Pressable, View as RNView } from 'react-native';
import type { GestureResponderEvent, ViewProps as RNViewProps } from 'react-native';
import { isFunc } from '../utils/is';

export type PressHandler = (event: GestureResponderEvent) => void;

export interface ViewProps extends RNViewProps {
  onPress?: PressHandler | null;
  onLongPress?: PressHandler | null;
  ref?: React.Ref<React.ComponentRef<typeof RNView>>;
}

/** The universal container: touchable without press feedback once it has a callable handler. */
export function View({ onPress, onLongPress, ...rest }: ViewProps) {
  const press = isFunc(onPress) ? onPress : undefined;
  const longPress = isFunc(onLongPress) ? onLongPress : undefined;
  if (press || longPress) {
    // `rest` no longer holds the two handlers, so spreading it last can't bring back a value that
    // was filtered out.
    return <Pressable onPress={press} onLongPress={longPress} {...rest} />;
  }
  return <RNView {...rest} />;
}
