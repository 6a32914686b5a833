import React, { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** How long the backdrop takes to darken and the content to slide up. */
const SHEET_IN_MS = 300;

// The web has no native animation driver: there the values are driven by script.
const useNativeDriver = Platform.OS !== 'web';

export interface ModalSheetProps {
  visible: boolean;
  /**
   * `center`: the content in the middle, clear of the screen's edges; `bottom`: along the bottom
   * edge, as wide as the screen; `full`: the whole screen.
   */
  placement?: 'center' | 'bottom' | 'full';
  /** The opacity of the black backdrop once it has darkened. */
  backdropOpacity?: number;
  /** A tap on the backdrop. Without it the backdrop takes taps and does nothing. */
  onBackdropPress?: () => void;
  /** The system back. Without it the back does nothing while the modal shows. */
  onRequestClose?: () => void;
  /** The content's container, after the placement's own style. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * A modal over the whole app: the backdrop darkens while the content slides up from the bottom
 * edge; on closing, both go at once. The content mounts with each show and unmounts with each
 * close.
 */
export function ModalSheet({
  visible,
  placement = 'center',
  backdropOpacity = 0.7,
  onBackdropPress,
  onRequestClose,
  style,
  children,
}: ModalSheetProps) {
  const { width, height } = useWindowDimensions();
  const shown = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!visible) {
      // Reset while nothing draws it, so that showing starts from the bottom at no extra render.
      shown.setValue(0);
      return;
    }
    const coming = Animated.timing(shown, { toValue: 1, duration: SHEET_IN_MS, useNativeDriver });
    coming.start();
    return () => coming.stop();
  }, [visible, shown]);

  // Built once per value: a new interpolation on every render would rebuild the animated graph.
  const backdrop = useMemo(
    () => shown.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }),
    [shown, backdropOpacity],
  );
  const rise = useMemo(
    () => ({
      transform: [
        { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
      ],
    }),
    [shown, height],
  );
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <Pressable
        testID="modal-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={onBackdropPress}
        disabled={!onBackdropPress}
      >
        <Animated.View style={[styles.backdrop, { opacity: backdrop }]} />
      </Pressable>
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.content,
          placement === 'center' ? { margin: width * 0.05 } : styles[placement],
          style,
          rise,
        ]}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  content: { flex: 1, justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  full: {},
});
