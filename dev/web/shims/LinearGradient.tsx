/*
 * Turns two points and a list of colors into one CSS gradient string, set after the caller's style
 * so that it wins.
 */
import React from 'react';
import { View } from 'react-native-web';

interface Point {
  x: number;
  y: number;
}

interface Props {
  colors: string[];
  start?: Point;
  end?: Point;
  locations?: number[];
  style?: unknown;
  children?: React.ReactNode;
}

/** A linear gradient as a CSS background. */
export default function LinearGradient({
  colors,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  locations,
  style,
  children,
}: Props) {
  // CSS counts degrees clockwise from up while y grows downwards, hence the minus: the default
  // points give atan2(0, -1), 180deg, top to bottom.
  const angle = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  const stops = colors.map((c, i) => (locations ? `${c} ${locations[i] * 100}%` : c)).join(', ');
  const background = { backgroundImage: `linear-gradient(${angle}deg, ${stops})` };
  return <View style={[style as object, background as object]}>{children}</View>;
}

export { LinearGradient };
