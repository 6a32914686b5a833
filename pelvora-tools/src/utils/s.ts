/*
 * Builds a vocabulary of small React Native styles that screens combine in style lists. Fixed
 * styles pass through one freezing helper and are shared by all users, while sized styles are
 * functions that return a new, unfrozen object per call. Colours come from the palette, so a
 * change there reaches the entries built on it. Each style is exported by name and gathered again
 * in one frozen object, so a new one has to be added in both places.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { palette } from './palette';

/**
 * The intersection lets one entry mix box and text properties.
 */
type Style = ViewStyle & TextStyle;

/** A frozen style entry; its literal values stay readable (`s.cl9.color`). */
function entry<T extends Style>(style: T): Readonly<T> {
  // Object.freeze does not reach into nested objects, so values such as shadowOffset are frozen
  // first. The loop goes one level deep; an object nested further down would stay changeable.
  for (const value of Object.values(style)) {
    if (value && typeof value === 'object') {
      Object.freeze(value);
    }
  }
  // Freezes and returns the object it was given, not a copy, so pass a literal or a fresh function
  // result, as mx10 does.
  return Object.freeze(style);
}

// Margins and paddings; each side is named on its own so that a later entry always wins.
export const m = (n: number) => ({ marginTop: n, marginBottom: n, marginLeft: n, marginRight: n });
export const mt = (n: number) => ({ marginTop: n });
export const mb = (n: number) => ({ marginBottom: n });
export const ml = (n: number) => ({ marginLeft: n });
export const mr = (n: number) => ({ marginRight: n });
/**
 * Naming both sides matters in lists: [ml(4), mx(10)] ends with 10 on the left. With
 * marginHorizontal the 4 would stay, because React Native prefers the specific side whatever the
 * order.
 */
export const mx = (n: number) => ({ marginLeft: n, marginRight: n });
export const my = (n: number) => ({ marginTop: n, marginBottom: n });
export const pd = (n: number) => ({
  paddingTop: n,
  paddingBottom: n,
  paddingLeft: n,
  paddingRight: n,
});
export const pt = (n: number) => ({ paddingTop: n });
export const pb = (n: number) => ({ paddingBottom: n });
export const pl = (n: number) => ({ paddingLeft: n });
export const px = (n: number) => ({ paddingLeft: n, paddingRight: n });
export const py = (n: number) => ({ paddingTop: n, paddingBottom: n });
/**
 * A ready-made entry keeps the same object between draws, while mx(10) makes a new one on each
 * call.
 */
export const mx10 = entry(mx(10));
export const my10 = entry(my(10));
export const px8 = entry(px(8));
export const py8 = entry(py(8));
export const px12 = entry(px(12));
export const px16 = entry(px(16));
export const py16 = entry(py(16));

// Sizes and corners.
export const w = (n: number) => ({ width: n });
export const h = (n: number) => ({ height: n });
export const wh = (n: number) => ({ width: n, height: n });
/**
 * Percentages are taken from the parent's size, so h100p needs a parent whose height is settled.
 */
export const w20p = entry({ width: '20%' });
export const w100p = entry({ width: '100%' });
export const h100p = entry({ height: '100%' });
export const bdr = (n: number) => ({ borderRadius: n });
export const bdrt = (n: number) => ({ borderTopLeftRadius: n, borderTopRightRadius: n });
/**
 * A radius larger than half the box is cut down to fit, so a square of any ordinary size becomes a
 * circle and an oblong gets fully round ends.
 */
export const circle = entry({ borderRadius: 9999 });
export const topBorder = entry({ borderTopColor: palette.greyF4, borderTopWidth: 1 });
/**
 * Sets the colour alone. The border shows only when another style gives borderBottomWidth, unlike
 * topBorder, which brings its width.
 */
export const bbclf = entry({ borderBottomColor: palette.white });
/**
 * iOS draws from the shadow properties and Android takes its depth from elevation, so adjust them
 * together to keep both platforms alike.
 */
export const shadow = entry({
  shadowColor: palette.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.08,
  shadowRadius: 8,
  elevation: 3,
});

// Text colours.
export const cl0 = entry({ color: palette.black });
export const cl3 = entry({ color: palette.grey3 });
export const cl6 = entry({ color: palette.grey6 });
export const cl9 = entry({ color: palette.grey9 });
export const clf = entry({ color: palette.white });
export const clE45 = entry({ color: palette.orange });
export const cl5ead = entry({ color: palette.teal });
export const clpm = entry({ color: palette.primary });

// Backgrounds.
export const bgf = entry({ backgroundColor: palette.white });
export const bgf4 = entry({ backgroundColor: palette.greyF4 });
export const bgf5 = entry({ backgroundColor: palette.greyF5 });
export const bgf8 = entry({ backgroundColor: palette.greyF8 });
/**
 * Much darker than its neighbours: this is "#999", while bgf8 is "#f8f8f8".
 */
export const bg9 = entry({ backgroundColor: palette.grey9 });
export const bgpm = entry({ backgroundColor: palette.primary });
export const bgdbf1 = entry({ backgroundColor: palette.mint });
/**
 * Not a pure grey: the palette value is "#f7f7f9", with slightly more blue.
 */
export const bgf7f = entry({ backgroundColor: palette.greyF7 });

// Text.
export const fs10 = entry({ fontSize: 10 });
export const fs12 = entry({ fontSize: 12 });
export const fs13 = entry({ fontSize: 13 });
export const fs14 = entry({ fontSize: 14 });
export const fs15 = entry({ fontSize: 15 });
export const fs16 = entry({ fontSize: 16 });
export const fs18 = entry({ fontSize: 18 });
export const fs20 = entry({ fontSize: 20 });
export const fs22 = entry({ fontSize: 22 });
export const fs24 = entry({ fontSize: 24 });
export const fs36 = entry({ fontSize: 36 });
export const fb = entry({ fontWeight: 'bold' });
export const tc = entry({ textAlign: 'center' });
/**
 * Weight 600 is a little lighter than the bold of fb, which equals 700. The declared return type
 * keeps '600' as a literal; inferred, it would widen to string and no longer fit a text style.
 */
export const ftm = (n: number): TextStyle => ({ fontSize: n, fontWeight: '600' });
export const ffpm = entry({ fontFamily: 'sans-serif' });

// Flex layout.
export const flex1 = entry({ flex: 1 });
/**
 * The same object as flex1, not a second entry.
 */
export const f1 = flex1;
/**
 * Sets the direction only, since React Native lays children out in a column by default. It does
 * not make the box grow; flex1 does that.
 */
export const flex = entry({ flexDirection: 'row' });
export const yc = entry({ flexDirection: 'row', alignItems: 'center' });
/**
 * Centres across the main direction: horizontally in a column, vertically when another style sets
 * a row.
 */
export const xc = entry({ alignItems: 'center' });
export const xyc = entry({ alignItems: 'center', justifyContent: 'center' });
export const xsbyc = entry({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});
/**
 * Leaves the direction open, so children spread down a column unless a row comes from another
 * style. csb names the column itself and therefore overrides an earlier row.
 */
export const xsb = entry({ justifyContent: 'space-between' });
export const csb = entry({ flexDirection: 'column', justifyContent: 'space-between' });
export const aic = entry({ alignItems: 'center' });
export const jcfe = entry({ justifyContent: 'flex-end' });
export const fww = entry({ flexWrap: 'wrap' });
export const ofhd = entry({ overflow: 'hidden' });
export const ycl = entry({ flexDirection: 'column' });

// Positions.
export const psr = entry({ position: 'relative' });
export const psa = entry({ position: 'absolute' });
export const psart = (n: number): ViewStyle => ({ position: 'absolute', right: n, top: n });
/**
 * The bottom defaults to the right's value: psarb(4) gives 4 and 4, while psarb(10, 0) keeps the
 * 0.
 */
export const psarb = (r: number, b: number = r): ViewStyle => ({
  position: 'absolute',
  right: r,
  bottom: b,
});
/**
 * Zero on the left and right stretches the box across its parent, which gives alignItems a width
 * to centre the children in. A negative size lifts the box above the parent's top edge: psatc(-90)
 * puts it 90 higher.
 */
export const psatc = (n: number): ViewStyle => ({
  position: 'absolute',
  top: n,
  left: 0,
  right: 0,
  alignItems: 'center',
});

// Boxes.
export const btnc = entry({ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' });
/**
 * React Native counts padding as part of the width, so 280 less 16 on each side leaves 248 for the
 * content.
 */
export const customModalWrap = entry({
  width: 280,
  paddingTop: 20,
  paddingBottom: 20,
  paddingLeft: 16,
  paddingRight: 16,
  backgroundColor: palette.white,
  borderRadius: 12,
});

/** The atomic style vocabulary: style entries and functions of one size. */
export const s = Object.freeze({
  m,
  mt,
  mb,
  ml,
  mr,
  mx,
  my,
  pd,
  pt,
  pb,
  pl,
  px,
  py,
  mx10,
  my10,
  px8,
  py8,
  px12,
  px16,
  py16,
  w,
  h,
  wh,
  w20p,
  w100p,
  h100p,
  bdr,
  bdrt,
  circle,
  topBorder,
  bbclf,
  shadow,
  cl0,
  cl3,
  cl6,
  cl9,
  clf,
  clE45,
  cl5ead,
  clpm,
  bgf,
  bgf4,
  bgf5,
  bgf8,
  bg9,
  bgpm,
  bgdbf1,
  bgf7f,
  fs10,
  fs12,
  fs13,
  fs14,
  fs15,
  fs16,
  fs18,
  fs20,
  fs22,
  fs24,
  fs36,
  fb,
  tc,
  ftm,
  ffpm,
  flex1,
  f1,
  flex,
  yc,
  xc,
  xyc,
  xsbyc,
  xsb,
  csb,
  aic,
  jcfe,
  fww,
  ofhd,
  ycl,
  psr,
  psa,
  psart,
  psarb,
  psatc,
  btnc,
  customModalWrap,
});
