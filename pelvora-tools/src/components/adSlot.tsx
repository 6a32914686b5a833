import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { IconEnum } from '../enums/IconEnum';
import type { AdLocation } from '../native';
import { palette } from '../utils/palette';
import { s } from '../utils/s';
import { Icon } from './Icon';
import { showToast } from '../utils/toast';
import { View } from './View';

export interface Size {
  width: number;
  height: number;
}

/** A view's position in the window and its size. */
export interface Frame extends Size {
  x: number;
  y: number;
}

/** What the slots need of a native view to find it on screen. */
export interface Measurable {
  measureInWindow(report: (x: number, y: number, width: number, height: number) => void): void;
}

/** The content size the native ad view reports once its ad is laid out. */
export interface AdLayoutEvent {
  nativeEvent: { width?: number; height?: number };
}

/** What a slot hands to the view that draws its native ad. */
export interface NativeAdViewProps {
  location?: AdLocation;
  /** The size asked of the host. */
  requested: Size;
  /** The size of the box the ad is drawn in. */
  box: Size;
  onAdClose: () => void;
  onAdLayout: (event: AdLayoutEvent) => void;
}

const AD_CLOSED_TEXT = '已关闭，将为您减少此类广告~';

/** The window size as of the first render; later changes are not followed. */
export function useFirstWindow(): Size {
  const [size] = useState<Size>(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  return size;
}

/** Whether any part of the frame lies inside the window. */
export function isOnScreen(frame: Frame, window: Size): boolean {
  return (
    frame.y + frame.height > 0 &&
    frame.y < window.height &&
    frame.x + frame.width > 0 &&
    frame.x < window.width
  );
}

/** Measures the view in the window; nothing is reported when there is no view. */
export function measureFrame(view: Measurable | null, report: (frame: Frame) => void): void {
  view?.measureInWindow((x, y, width, height) => report({ x, y, width, height }));
}

/**
 * False once the component has unmounted: callbacks that arrive later (measurements, layout
 * reports of the native view) check it before they touch state.
 */
export function useMounted(): React.RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The cross in the slot's top-right corner: tells the user and closes the slot. */
export const AdCloseButton = React.memo(function CloseCross({ onClose }: { onClose: () => void }) {
  const press = useCallback(() => {
    showToast(AD_CLOSED_TEXT, { position: 'bottom', duration: 1000 });
    onClose();
  }, [onClose]);
  return (
    <View style={[s.psart(0), s.pd(8), styles.above]} onPress={press}>
      <Icon name={IconEnum.CLOSE} size={25} color={palette.grey3} />
    </View>
  );
});

const styles = StyleSheet.create({
  above: { zIndex: 999 },
});
