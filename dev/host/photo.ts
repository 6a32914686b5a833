// A screenshot of a store rating page, 180 × 320, as the photo library hands it over.
const BASE64 = [
  'iVBORw0KGgoAAAANSUhEUgAAALQAAAFACAIAAACa28HeAAAFEElEQVR4Ae3Bu5EcxgFF0YtX49OgRXkdxYTRpIEYpJ',
  'CQA4xVh7FRtEdZMhTBaqpQgrHAG8xvqwjtPefDb09/R/qeIBVBKoJUBKkIUhGkIkhFkIogFUEqglQEqQhSEaQiSEWQ',
  'iiAVQSqCVASpCFIRpCJIRZCKIBVBKoJUBKkIUhGkIkhFkIogFUEqglQEqQhSEaQiSEWQiiAVQSqCVASpCFIRpCJIxe',
  'HP3z8hfU+QiiAVQSqCVASpCFIRpCJIRZCKIBVBKoJUBKkIUhGk4sCV/vXv//BX8tuvv6C3EaQiSEWQiiAVQSoOvAN/',
  '/PEH78nT0xOPEKQiSEWQiiAVQSqCVASpCFIRpOLAO/D09ISuF6QiSEWQiiAVQSqCVASpCFIRpOLAO/D582d+Bh8/fu',
  'SvJEhFkIogFUEqglQEqQhSceAd+PjxI7pekIogFUEqglQEqQhSEaQiSEWQiiAVQSqCVASpOHCl3379Bb0PQSqCVASp',
  'CFIRpCJIRZCKIBVBKoJUBKkIUhGkIkhFkIogFUEqglQEqQhSEaQiSEWQiiAVQSqCVIS3swZvZA3eyBq8kTV4I2vwNo',
  'JUhDeyBidr8HBrcLIGD7cGJ2vwcGtwsgYPtwYna/AGglSEt7AGX63BA63BV2vwQGvw1Ro80Bp8tQYPtAZfrcGjBakI',
  'UvHh5eWF+63B5ebmcmtwubm53Bpcbm4utwaXm5vLrcHl5uY+H15eXrjZGtxjbpo1uMfcNGtwj7lp1uAec9OswT3m5i',
  'bhHnNzs7k5Y25uNjdnzM3N5uaMubnZ3JwxNzebm1uFO83NDebmh+bmBnPzQ3Nzg7n5obm5wdz80NzcYG7uEO43N1eZ',
  'mwvNzVXm5kJzc5W5udDcXGVuLjQ3V5mb+3x4eXnhUdbgvLm5zRqcNze3WYPz5uY2a3De3NxmDc6bm0cIUhGkIkhFkI',
  'rwKGvwyty8sgY3WINX5uaVNbjBGrwyN6+swQ3W4JW5eWUNbrAGr8zNK2vwCAfewtx8MTcna/Aoc/PF3JyswaPMzRdz',
  'c7IGjzI3X8zNyRo8ytx8MTcna/BQBx5rbr41NydrcI+5+dbcnKzBPebmW3Nzsgb3mJtvzc3JGtxjbr41Nydr8CDhge',
  'bmjLm52dycMTc3m5sz5uZmc3PG3Nxsbs6Ymwf58PLygvQ9QSqCVASpCFIRpCJIRZCKIBVBKoJUBKkIUhGkIkhFkIog',
  'FUEqglQEqQhSEaQiSEWQiiAVQSqCVASpCFIRpOLAlZ6fn9HP6Xg8co0gFUEqglQEqQhSEaQiSMWBKx2PR/Q+BKkIUh',
  'GkIkhFkIogFUEqglQEqQhSEaQiSEWQigNXen5+Rj+n4/HINYJUBKkIUhGkIkhFkIogFQeudDwe0fsQpCJIRZCKIBVB',
  'KoJUBKkIUhGkIkhFkIogFUEqDlzp+fkZ/ZyOxyPXCFIRpCJIRZCKIBVBKoJUHLjS8XhE70OQiiAVQSqCVASpCFIRpC',
  'JIRZCKIBVBKoJUBKk4cKXn52f0P8fjkf9fQSqCVASpCFIRpCJIRZCKA1c6Ho/ofQhSEaQiSEWQiiAVQSqCVASpCFIR',
  'pCJIxYEr/e2f/0A/pz9//8Q1glQEqQhSEaQiSEWQiiAVQSqCVASpCFIRpCJIRZCKIBVBKoJUBKkIUhGkIkhFkIogFU',
  'EqglQEqQhSceBKf/7+Cb0PQSqCVASpCFIRpCJIRZCKIBVBKoJUBKkIUhGkIkhFkIr/ApVIwNS8xPPAAAAAAElFTkSu',
  'QmCC',
].join('');

/** One asset of the photo library, as the picker answers it. */
export interface PickedAsset {
  /**
   * Here it is a complete data URI holding the same bytes as `base64`. A picker asset may lack it,
   * as it may lack each other field, so code that reads one has to handle undefined.
   */
  uri?: string;
  /**
   * The bare payload, without the `data:image/png;base64,` prefix. The account server's
   * rating-review route matches the whole data URI from its first character, so this text alone is
   * refused there and needs the prefix built from `type`.
   */
  base64?: string;
  /**
   * The media type. In the made photo it also stands inside `uri`, so the two have to change
   * together.
   */
  type?: string;
  fileName?: string;
  /**
   * Pixels, not layout points. The made photo states 180 × 320 by hand; nothing reads the size out
   * of the PNG, so replacing the picture means changing both numbers as well.
   */
  width?: number;
  height?: number;
}

/** The photo the simulated library holds; its address shows in an image view as it is. */
export const madePhoto = (): PickedAsset => ({
  uri: `data:image/png;base64,${BASE64}`,
  base64: BASE64,
  type: 'image/png',
  fileName: 'Screenshot_store_rating.png',
  width: 180,
  height: 320,
});
