/*
 * Draws a banner ad slot that sizes itself from native layout reports and swaps in a new banner on
 * a timer. A container layout schedules a position measurement, whose result goes into a ref; the
 * interval reads that ref and, if the slot was on screen, draws a new random number. That number
 * is part of the key on the container, so React discards the old native view and mounts another.
 * Box size and closed state live above the key and survive the swap.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, View as RNView, ViewStyle } from 'react-native';
import { Config } from '../config';
import { BannerAdManager } from '../native/host';
import type { AdLocation } from '../native/host';
import { AdCloseButton, isOnScreen, measureFrame, useFirstWindow, useMounted } from './adSlot';
import type { AdLayoutEvent, NativeAdViewProps, Size } from './adSlot';
import { Text } from './Text';
import { View } from './View';

export interface BannerAdProps {
  location?: AdLocation;
  /** Requested width; the window width − 10 by default. */
  width?: number;
  /** Requested height; `BANNER_HEIGHT` by default. */
  height?: number;
  /** Renewal period in seconds; 0 turns renewal off. */
  autoSec?: number;
  autoPage?: boolean;
  visible?: boolean;
  /** Pins the slot across the full width to the top or bottom edge of its parent. */
  fixed?: 'top' | 'bottom' | string;
  style?: StyleProp<ViewStyle>;
}

interface BannerAdViewProps extends NativeAdViewProps {
  adKey: string;
}

const BannerAdView = React.memo(function NativeBanner({
  adKey,
  location,
  requested,
  box,
  onAdClose,
  onAdLayout,
}: BannerAdViewProps) {
  // Without an ad id the native view is not created; a bordered box of the requested height shows
  // the key, which makes renewals visible.
  if (!Config.BANNER_AD_ID) {
    return (
      <View style={[styles.placeholder, { width: box.width, height: requested.height }]}>
        <Text>Banner AD</Text>
        <Text>{adKey}</Text>
      </View>
    );
  }
  return (
    <BannerAdManager
      visible
      adWidth={requested.width}
      adHeight={requested.height}
      location={location}
      style={{ width: box.width, height: box.height }}
      adKey={adKey}
      onAdClose={onAdClose}
      onAdLayout={onAdLayout}
    />
  );
});

const fixedStyle = (fixed: BannerAdProps['fixed']): ViewStyle | undefined =>
  fixed === 'top' ? styles.top : fixed === 'bottom' ? styles.bottom : undefined;

/**
 * Rejects zero, NaN and infinities, so a BANNER_HEIGHT that is not a number, such as 'none', leads
 * to no slot.
 */
const isSize = (value: number): boolean => Number.isFinite(value) && value !== 0;

/** A banner strip, renewed every `autoSec` seconds while it is on screen. */
export const BannerAd = React.memo(function BannerSlot({
  location,
  width,
  height,
  autoSec = 10,
  autoPage = false,
  visible = true,
  fixed,
  style,
}: BannerAdProps) {
  const win = useFirstWindow();
  const requestedWidth = width ?? win.width - 10;
  const requestedHeight = height ?? Number(Config.BANNER_HEIGHT);
  const mounted = useMounted();
  // Refs, because the timer and the native callbacks need current values and a change here should
  // not cause a render.
  const container = useRef<React.ComponentRef<typeof RNView>>(null);
  const inView = useRef(false);
  const pendingCheck = useRef<number | null>(null);
  const [closed, setClosed] = useState(false);
  // The height stays 0 until the first layout report arrives.
  const [box, setBox] = useState<Size>({ width: requestedWidth, height: 0 });
  // Math.random is passed uncalled, so React runs it once, for the initial state.
  const [renewal, setRenewal] = useState(Math.random);
  // For example page2_false_0.25; a new last part is what forces the remount.
  const adKey = `${location}_${String(autoPage)}_${renewal}`;

  // The period is taken at mount; a later `autoSec` does not restart the timer.
  const period = useRef(autoSec);
  useEffect(() => {
    // Written as a negated comparison so that NaN, like 0 and negative periods, sets no timer.
    if (!(period.current > 0)) {
      return;
    }
    const timer = setInterval(() => {
      if (inView.current) {
        setRenewal(Math.random());
      }
    }, period.current * 1000);
    return () => clearInterval(timer);
  }, []);

  const cancelCheck = () => {
    if (pendingCheck.current !== null) {
      cancelIdleCallback(pendingCheck.current);
      pendingCheck.current = null;
    }
  };
  // The cleanup from the first render stays valid because it touches nothing but the ref.
  useEffect(() => cancelCheck, []);

  // Measured once the script thread is idle: after the work and animations running now.
  const onContainerLayout = useCallback(() => {
    // Layouts in quick succession replace the waiting check, so one measurement serves them.
    cancelCheck();
    pendingCheck.current = requestIdleCallback(() => {
      pendingCheck.current = null;
      measureFrame(container.current, frame => {
        // The answer arrives asynchronously and cannot be cancelled by cancelCheck, so it may come
        // after unmounting.
        if (mounted.current) {
          inView.current = isOnScreen(frame, win);
        }
      });
    });
  }, [mounted, win]);

  const onAdLayout = useCallback(
    ({ nativeEvent }: AdLayoutEvent) => {
      if (!mounted.current) {
        return;
      }
      const reportedWidth = nativeEvent.width ?? 0;
      const reportedHeight = nativeEvent.height ?? 0;
      // The larger of report and request, capped at the window width, plus 30: in a 360 window
      // with 350 requested, 320 gives 380 and 400 gives 390. Height has no cap.
      const boxWidth = Math.min(Math.max(reportedWidth, requestedWidth), win.width) + 30;
      const boxHeight = Math.max(reportedHeight, requestedHeight) + 10;
      console.log('BannerAd layout', location, {
        width: reportedWidth,
        height: reportedHeight,
        boxWidth,
        boxHeight,
      });
      setBox({ width: boxWidth, height: boxHeight });
    },
    [mounted, location, requestedWidth, requestedHeight, win],
  );

  const close = useCallback(() => {
    if (mounted.current) {
      setClosed(true);
    }
  }, [mounted]);

  // Keeps the same object between renders, so the memoised banner view is not re-rendered for an
  // equal size.
  const requested = useMemo<Size>(
    () => ({ width: requestedWidth, height: requestedHeight }),
    [requestedWidth, requestedHeight],
  );

  // This exit must stay below the hooks, which have to run in the same order on every render.
  if (!visible || closed || !isSize(requestedWidth) || !isSize(requestedHeight)) {
    return null;
  }
  // The pin goes on the outer view so the close button moves with the banner.
  return (
    <View style={fixedStyle(fixed)}>
      <View
        key={adKey}
        ref={container}
        onLayout={onContainerLayout}
        style={[styles.container, style]}
      >
        <BannerAdView
          adKey={adKey}
          location={location}
          requested={requested}
          box={box}
          onAdClose={close}
          onAdLayout={onAdLayout}
        />
      </View>
      <AdCloseButton onClose={close} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  placeholder: {
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
