/*
 * Shows a titled list of options in a sheet between two ads and opens it scrolled to the selected
 * row. Scrolling needs a list that is mounted and laid out, so two refs track those states, and
 * both the layout event and a change of visibility or selection try the same scroll function. A
 * tap reports the value and then asks the owner to close; the component holds no selection or
 * visibility itself.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StatusBar, StyleSheet, useWindowDimensions } from 'react-native';
import { CloseIcon, FeedAd, ModalSheet, Text, View, palette, s } from 'pelvora-tools';
import type { AdLocation } from 'pelvora-tools';
import { customStyle } from '../../theme';

/**
 * Used by both the row style and the offset arithmetic, which would miss the selected row if the
 * two differed.
 */
const ROW_HEIGHT = 50;

type ListRef = React.ComponentRef<typeof ScrollView>;

/**
 * `value` is also the React key of its row, so it must be unique within a list.
 */
interface PickerOption {
  text: string;
  value: string;
}

interface PickerModalProps {
  isVisible: boolean;
  onClose: () => void;
  onSelect: (value: string) => void;
  title: string;
  options: PickerOption[];
  /** The value of the selected option. */
  selected?: string;
  /**
   * Both the height drawn and the one the end of the scroll range is computed from.
   */
  listHeight: number;
  /** The first row has a top hairline too. */
  firstHairline?: boolean;
  /** The selected row opens this far below the top of the list. */
  lead: number;
  animated?: boolean;
  feedTop: AdLocation;
  feedBottom: AdLocation;
}

/** Where the list opens for the selected index, clamped to the list's range. */
function openingOffset(index: number, count: number, listHeight: number, lead: number) {
  // A list shorter than its window would give a negative end, hence the 0. For 31 rows in 250 it
  // is 1550 - 250 = 1300.
  const end = Math.max(0, count * ROW_HEIGHT - listHeight);
  return Math.min(Math.max(index * ROW_HEIGHT - lead, 0), end);
}

/** A full-screen sheet with a feed ad above and below a titled list of options. */
export function PickerModal({
  isVisible,
  onClose,
  onSelect,
  title,
  options,
  selected,
  listHeight,
  firstHairline = false,
  lead,
  animated = false,
  feedTop,
  feedBottom,
}: PickerModalProps) {
  const { width } = useWindowDimensions();
  const list = useRef<ListRef | null>(null);
  // A ref and not state, because the flag is read by `scroll` alone and needn't cause a render.
  const laidOut = useRef(false);
  // A missing or empty `selected`, or a value not among the options, gives -1, which `scroll`
  // takes as nothing to scroll to.
  const index = selected ? options.findIndex(option => option.value === selected) : -1;
  const offset = openingOffset(index, options.length, listHeight, lead);

  // Does nothing before the layout; `onLayout` calls it again then. Its identity changes with the
  // index, offset or animation, and that is what reruns the effect below.
  const scroll = useCallback(() => {
    if (laidOut.current && index >= 0) {
      list.current?.scrollTo({ y: offset, animated });
    }
  }, [index, offset, animated]);

  // Each show mounts a new list, which scrolls once laid out; a new selection scrolls at once.
  useEffect(() => {
    if (isVisible) {
      scroll();
    }
  }, [isVisible, scroll]);

  // React passes null when the list unmounts, and clearing the flag makes the next show wait for
  // its own layout. The callback must keep its identity: a new one on each render would be
  // detached and attached again, clearing the flag with no layout event to set it.
  const attach = useCallback((node: ListRef | null) => {
    list.current = node;
    if (!node) {
      laidOut.current = false;
    }
  }, []);

  const onLayout = useCallback(() => {
    // The flag has to be set first, or `scroll` would return without scrolling.
    laidOut.current = true;
    scroll();
  }, [scroll]);

  // Reports the value before closing, also when the tapped row is the selected one.
  const choose = (value: string) => {
    onSelect(value);
    onClose();
  };

  // A window 400 wide gives ads 225 high.
  const feed = { width, height: width * 0.5625 };
  return (
    <ModalSheet visible={isVisible} placement="full" onBackdropPress={onClose}>
      <StatusBar translucent backgroundColor={palette.dimmedBar} />
      <View style={styles.column} pointerEvents="box-none">
        <FeedAd location={feedTop} style={feed} />
        <View style={[customStyle.customModalWrap, { width: width - 32 }]}>
          <View style={[s.xyc, s.mb(12)]}>
            <Text style={[s.fs16, s.cl3]}>{title}</Text>
            <CloseIcon color={palette.grey3} style={styles.close} onPress={onClose} />
          </View>
          <ScrollView
            ref={attach}
            style={{ height: listHeight }}
            showsVerticalScrollIndicator={false}
            onLayout={onLayout}
          >
            {options.map((option, i) => (
              <View
                key={option.value}
                style={[styles.row, (firstHairline || i > 0) && s.topBorder]}
                onPress={() => choose(option.value)}
              >
                <Text style={[s.fs15, option.value === selected ? customStyle.clpm : s.cl3]}>
                  {option.text}
                </Text>
              </View>
            ))}
          </ScrollView>
        </View>
        <FeedAd location={feedBottom} style={feed} />
      </View>
    </ModalSheet>
  );
}

/**
 * The close icon is positioned absolutely so that it takes no part in centring the title.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  close: { position: 'absolute', right: 0, top: 0 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
