/*
 * Draws a two-state toggle as a font glyph or as an image, with the state logic shared in one
 * hook. The hook decides between two modes: a given `checked` is shown as it is, otherwise the
 * radio keeps its own flag and flips it on press. Both variants split their drawing props from the
 * state props, pass the latter to the hook and spread the returned `viewProps` on the wrapping
 * `View`.
 */
import React, { useState } from 'react';
import FastImage from '@d11/react-native-fast-image';
import type { FastImageProps } from '@d11/react-native-fast-image';
import type { ImageSourcePropType } from 'react-native';
import { IconEnum } from '../enums/IconEnum';
import Icon from './Icon';
import { View } from './View';
import type { ViewProps } from './View';

export interface RadioStateProps {
  /** Given (even false): the radio only shows this value and takes no press. */
  checked?: boolean;
  onChange?: (checked: boolean) => void;
}

export interface RadioState {
  isControlled: boolean;
  checked: boolean;
  toggle: () => void;
  /** Props for the wrapping `View`: a press handler only when uncontrolled. */
  viewProps: Pick<ViewProps, 'onPress'>;
}

export function useRadioState({ checked, onChange }: RadioStateProps): RadioState {
  // Tested against undefined rather than for truthiness, so `checked={false}` still counts as
  // controlled.
  const isControlled = checked !== undefined;
  // The initial value is read on the first render alone; later changes of `checked` do not reach
  // this flag.
  const [own, setOwn] = useState(checked ?? false);
  const toggle = () => {
    const next = !own;
    // The owner gets the same `next` that is stored, so its copy and the radio's flag agree.
    onChange?.(next);
    setOwn(next);
  };
  return {
    isControlled,
    checked: isControlled ? checked : own,
    toggle,
    viewProps: isControlled ? {} : { onPress: toggle },
  };
}

export interface RadioIconProps extends RadioStateProps {
  icon?: string;
  activeIcon?: string;
  size?: number;
  color?: string;
  activeColor?: string;
}

function RadioIcon({
  icon = IconEnum.ROUND,
  activeIcon = IconEnum.RADIO_BOX_FILL,
  size = 20,
  color = '#eeeeee',
  activeColor = '#4f94ff',
  ...state
}: RadioIconProps) {
  // `state` holds what the destructuring left over, `checked` and `onChange`; a new drawing prop
  // must be named above or it ends up here.
  const { checked, viewProps } = useRadioState(state);
  return (
    <View {...viewProps}>
      <Icon name={checked ? activeIcon : icon} size={size} color={checked ? activeColor : color} />
    </View>
  );
}

export interface RadioImageProps extends RadioStateProps {
  src: ImageSourcePropType;
  activeSrc: ImageSourcePropType;
  width?: number;
  height?: number;
}

function RadioImage({ src, activeSrc, width, height, ...state }: RadioImageProps) {
  const { checked, viewProps } = useRadioState(state);
  return (
    <View {...viewProps}>
      <FastImage
        source={(checked ? activeSrc : src) as FastImageProps['source']}
        style={{ width, height } as FastImageProps['style']}
      />
    </View>
  );
}

/** A two-state toggle: `Radio.Icon` draws glyphs, `Radio.Image` images. */
export const Radio = { Icon: RadioIcon, Image: RadioImage };
