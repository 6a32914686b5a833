/*
 * Draws a hub screen entirely from a `HubDesign`: the picture with an optional back control, then
 * cards, an optional feed ad and a box of tiles on a gradient, with a banner beneath. A press on a
 * card or a tile goes through `enter`, which opens the destination directly or hands the opening
 * over to a rewarded video. The component keeps no state of its own; the layout follows the design
 * and the current window width.
 */
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType, StatusBarStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import {
  BannerAd,
  FeedAd,
  Image,
  VIDEO_REFUSED,
  View,
  afterVideo,
  ifFocused,
  palette,
  s,
} from 'pelvora-tools';
import type { AdLocation } from 'pelvora-tools';
import carTopBg from '../../static/image/carTopBg.png';
import backImage from '../../static/image/back.png';
import { openProgressQuery } from './progressQuery';
import { ServiceToolItem } from './ServiceToolItem';
import type { TextComponent } from './ServiceToolItem';

/** The top picture is drawn at 6 : 5. */
const TOP_PICTURE_RATIO = 0.8333333333333334;

/**
 * These routes are opened without params, so a route that requires some does not fit in this
 * union.
 */
type HubRoute =
  'CarApply' | 'Policy' | 'Guide' | 'Instruction' | 'CarBranch' | 'Consult' | 'Message';

/** A card or a tile of the hub. */
interface HubEntry {
  /**
   * The title is also the React key, so it must be unique among the cards and among the tiles of a
   * design.
   */
  icon: ImageSourcePropType;
  title: string;
  description?: string;
  /** The rewarded video that must be watched first. */
  gate?: AdLocation;
  /** The route opened, or the scrap-renewal progress query. */
  opens: HubRoute | 'progressQuery';
}

/** What sets one hub screen apart from the other. */
export interface HubDesign {
  /**
   * When left out, no StatusBar is rendered and the bar keeps whatever is set elsewhere.
   */
  statusBar?: { backgroundColor: string; barStyle: StatusBarStyle };
  /**
   * When false, the content sits in a plain view, and whatever does not fit the screen cannot be
   * reached by scrolling.
   */
  scrolls: boolean;
  /** The picture runs under the translucent status bar, with a back control over it. */
  backControl: boolean;
  /** Top colour, bottom colour, and where the bottom colour is reached. */
  gradient: { colors: [string, string]; stop: number };
  cards: HubEntry[];
  /**
   * Tiles share one row in equal widths and draw only icon and title; a `description` given here
   * would not appear.
   */
  tiles: HubEntry[];
  feedAd?: AdLocation;
  /** A refused video is ignored instead of noticed. */
  silentRefusal: boolean;
  /**
   * Draws the box heading and the tile titles, and is passed on to the cards.
   */
  TextView: TextComponent;
  banner: AdLocation;
}

function FeatureTile({
  entry,
  onPress,
  TextView,
}: {
  entry: HubEntry;
  onPress: () => void;
  TextView: TextComponent;
}) {
  return (
    <View onPress={onPress} style={[s.flex1, s.xc]} accessibilityRole="button">
      <Image src={entry.icon} resizeMode="stretch" style={s.wh(48)} />
      <TextView style={[s.fs14, s.cl3, s.mt(8)]}>{entry.title}</TextView>
    </View>
  );
}

/** The car trade-in hub: a picture, service cards and the feature box, drawn from a design. */
export function CarHub({ design }: { design: HubDesign }) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { TextView } = design;

  // `open` is kept apart from the gate so that it can run now or after the video. A card with gate
  // `baoFeiSearch` and `opens: 'progressQuery'` first asks for that video, and `openProgressQuery`
  // runs only once it has been let through.
  const enter = (entry: HubEntry) => {
    const open = () => {
      if (entry.opens === 'progressQuery') {
        openProgressQuery();
      } else {
        // This may run long after the press, when a video has ended. If `ifFocused` gives nothing,
        // the navigation is dropped.
        ifFocused(navigation)?.navigate(entry.opens);
      }
    };
    if (entry.gate) {
      // The third argument carries the notice for a refusal; `undefined` leaves the refusal
      // without one.
      afterVideo(entry.gate, open, design.silentRefusal ? undefined : VIDEO_REFUSED);
    } else {
      open();
    }
  };

  // A bar height of 24 gives -24, which moves the picture up beneath the bar. `currentHeight` has
  // no value on iOS, so the margin falls back to 0 there.
  const pulledUp = design.backControl ? -(StatusBar.currentHeight ?? 0) : 0;
  // Built once, so the scrolling and the fixed variant below wrap the same tree.
  const content = (
    <>
      <Image
        src={carTopBg}
        resizeMode="stretch"
        testID="car-top-picture"
        style={{ width, height: width * TOP_PICTURE_RATIO, marginTop: pulledUp }}
      />
      {design.backControl ? (
        <View
          onPress={() => navigation.goBack()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <Image src={backImage} style={s.wh(44)} />
        </View>
      ) : null}
      <LinearGradient
        colors={design.gradient.colors}
        locations={[0, design.gradient.stop]}
        style={styles.panel}
      >
        {design.cards.map(entry => (
          <ServiceToolItem
            key={entry.title}
            icon={entry.icon}
            title={entry.title}
            description={entry.description}
            onClick={() => enter(entry)}
            TextView={TextView}
          />
        ))}
        {design.feedAd ? <FeedAd location={design.feedAd} /> : null}
        <View style={styles.box}>
          <TextView style={s.fs16}>功能专区</TextView>
          <View style={[s.flex, s.mt(16)]}>
            {design.tiles.map(entry => (
              <FeatureTile
                key={entry.title}
                entry={entry}
                onPress={() => enter(entry)}
                TextView={TextView}
              />
            ))}
          </View>
        </View>
      </LinearGradient>
    </>
  );

  // The root takes the gradient's bottom colour, so the space below the panel continues it without
  // a visible edge. The banner stands outside the scroll view and stays in place while the content
  // moves.
  return (
    <View style={[s.flex1, { backgroundColor: design.gradient.colors[1] }]}>
      {design.statusBar ? (
        <StatusBar
          backgroundColor={design.statusBar.backgroundColor}
          barStyle={design.statusBar.barStyle}
        />
      ) : null}
      {design.scrolls ? (
        <ScrollView style={s.flex1}>{content}</ScrollView>
      ) : (
        <View style={s.flex1}>{content}</View>
      )}
      <BannerAd location={design.banner} />
    </View>
  );
}

/**
 * The radius of 22 is half of the 44 wide back picture; with `overflow: 'hidden'` it clips the
 * picture to a circle.
 */
const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    top: 60,
    left: 16,
    borderRadius: 22,
    overflow: 'hidden',
    opacity: 0.5,
  },
  panel: { paddingHorizontal: 16, paddingVertical: 16 },
  box: { backgroundColor: palette.white, borderRadius: 12, padding: 16 },
});
