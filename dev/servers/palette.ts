/** The colours of the stand-ins' generated pictures and video clips. */
export type Rgb = readonly [number, number, number];

export const PALETTE: readonly Rgb[] = [
  [25, 175, 103],
  [36, 135, 254],
  [228, 95, 59],
  [245, 166, 35],
  [108, 92, 231],
  [0, 168, 168],
];
