/*
 * Waits until its slot overlaps the window, then creates the native feed ad and sizes its box from
 * the ad's first layout report. A poll measures the container and fills `requested`, the size
 * asked of the native ad; the later report fills `box`, the size it is drawn at. Either the native
 * view or the close button can end the slot, which then renders nothing until it is mounted anew.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, View as RNView, ViewStyle } from 'react-native';
import { Config } from '../config';
import { FeedAdManager } from '../native/host';
import type { AdLocation } from '../native/host';
import { AdCloseButton, isOnScreen, measureFrame, useFirstWindow, useMounted } from './adSlot';
import type { AdLayoutEvent, NativeAdViewProps, Size } from './adSlot';
import { Text } from './Text';
import { View } from './View';

export interface FeedAdProps {
  /** False renders nothing. */
  visible?: boolean;
  location?: AdLocation;
  /** Added after the slot container's own style. */
  style?: StyleProp<ViewStyle>;
}

/**
 * In milliseconds. The first check also waits this long, so no ad is created earlier than one
 * second after polling starts.
 */
const CHECK_INTERVAL = 1000;

interface FeedAdViewProps extends NativeAdViewProps {
  inView: boolean;
}

/**
 * The memo spares the native view a render when the slot renders again with the same props. This
 * relies on stable handlers from `useCallback` and on size objects that are replaced only by their
 * setters.
 */
const FeedAdView = React.memo(function NativeFeed({
  inView,
  location,
  requested,
  box,
  onAdClose,
  onAdLayout,
}: FeedAdViewProps) {
  if (!inView) {
    return null;
  }
  if (!Config.FEED_AD_ID) {
    return (
      <View style={styles.container}>
        <Text>Feed AD</Text>
      </View>
    );
  }
  return (
    <FeedAdManager
      visible
      adWidth={requested.width}
      adHeight={requested.height}
      location={location}
      style={{ width: box.width, height: box.height }}
      onAdClose={onAdClose}
      onAdLayout={onAdLayout}
    />
  );
});

/** A feed ad inside the content; the native ad is created once the slot is on screen. */
export const FeedAd = React.memo(function FeedSlot({
  visible = true,
  location,
  style,
}: FeedAdProps) {
  const win = useFirstWindow();
  const mounted = useMounted();
  const container = useRef<React.ComponentRef<typeof RNView>>(null);
  // A ref rather than state, so that a second report is blocked at once, without waiting for a
  // render.
  const laidOut = useRef(false);
  const [inView, setInView] = useState(false);
  const [requested, setRequested] = useState<Size>({ width: win.width, height: 0 });
  // The height of 0 also keeps the close button away until the first report arrives.
  const [box, setBox] = useState<Size>({ width: win.width, height: 0 });
  const [closed, setClosed] = useState(false);
  const shown = visible && !closed;

  // Polls until the slot is on screen; the slot then stays in view for good.
  useEffect(() => {
    if (inView || !shown) {
      return;
    }
    // Clearing the interval cannot recall a measurement already under way. This flag drops answers
    // that come after cleanup, or after an earlier answer has ended the poll.
    let polling = true;
    const timer = setInterval(() => {
      measureFrame(container.current, frame => {
        if (!polling || !isOnScreen(frame, win)) {
          return;
        }
        polling = false;
        clearInterval(timer);
        // A slot measured 0 wide keeps the window width as its request, but still counts as in
        // view.
        if (frame.width > 0) {
          setRequested({ width: frame.width, height: frame.height });
        }
        setInView(true);
      });
    }, CHECK_INTERVAL);
    return () => {
      polling = false;
      clearInterval(timer);
    };
  }, [inView, shown, win]);

  const onAdLayout = useCallback(
    ({ nativeEvent }: AdLayoutEvent) => {
      if (!mounted.current || laidOut.current) {
        return;
      }
      laidOut.current = true;
      const width = nativeEvent.width ?? 0;
      const height = nativeEvent.height ?? 0;
      // The fallback height follows the widened box, not the reported width: 200 by 0 gives 240
      // wide and 240 * 0.75 = 180 high.
      const boxWidth = width > 0 ? width + 40 : win.width;
      const boxHeight = height > 0 ? height + 20 : boxWidth * 0.75;
      console.log('FeedAd layout', { width, height, boxWidth, boxHeight });
      setBox({ width: boxWidth, height: boxHeight });
    },
    [mounted, win],
  );

  const close = useCallback(() => {
    // The close event can reach this handler after the slot is unmounted, when there is no state
    // left to set.
    if (mounted.current) {
      setClosed(true);
    }
  }, [mounted]);

  // Stands below the hooks, which must run in every render. Hiding drops only the output: `inView`
  // and `box` survive, so a slot shown again does not poll a second time.
  if (!shown) {
    return null;
  }
  return (
    <View>
      <View ref={container} style={[styles.container, style]}>
        <FeedAdView
          inView={inView}
          location={location}
          requested={requested}
          box={box}
          onAdClose={close}
          onAdLayout={onAdLayout}
        />
      </View>
      {box.width > 0 && box.height > 0 ? <AdCloseButton onClose={close} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    overflow: 'hidden',
    padding: 0,
    marginVertical: 10,
    marginHorizontal: 0,
  },
});
