/** Every colour of the app's screens and the toolkit's pages, by role. */
export const palette = Object.freeze({
  // Shared by the style vocabulary, the app's theme and its page styles.
  primary: '#19af67',
  white: '#fff',
  black: '#000',
  grey3: '#333',
  grey6: '#666',
  grey9: '#999',
  greyF4: '#f4f4f4',
  greyF5: '#f5f5f5',
  greyF8: '#f8f8f8',
  greyF7: '#f7f7f9',
  orange: '#e45f3b',
  teal: '#5ead96',
  mint: '#dbf1ee',

  // Lines and quiet surfaces.
  divider: '#eee',
  hairline: '#f0f0f0',
  /** The mine tab's background and the lines between its menu rows. */
  mineGrey: '#f9fafb',
  separator: '#f3f3f5',
  quietButton: '#f6f6f6',
  dialogCancel: '#f2f2f2',
  /** The status bar behind a full-screen picker's backdrop. */
  dimmedBar: '#4b4b4b',
  /** The blue-grey of the article search's glyph. */
  slate: '#99A2B1',

  // Links and sign-in.
  link: '#4f94ff',
  wechat: '#5fce72',
  qq: '#4cafe9',

  // The home and car tabs.
  homeGreen: '#00b564',
  homeTint: '#e5f9ee',
  discount: '#f85149',
  carGreen: '#11b469',
  tradeInTop: '#77d5b8',
  tradeInBottom: '#e8edf5',

  // The blues of the car trade-in service screens.
  guideBlue: '#1a8bff',
  guideTop: '#2487fe',
  guideBottom: '#6cabf1',
  sheetTab: '#6193ff',
  chosenRow: '#f0f7ff',
  detailText: '#7198ff',
  detailBackground: '#edf4ff',
  detailBorder: '#dae8ff',

  /** Where the loan result's gradients end. */
  resultTint: '#9ce8de',

  // The help and ad-removal pages.
  noticeTop: '#dcebff',
  supportBackground: '#f3f8fe',
  supportBorder: '#c0b9e6',
  reviewPassed: 'green',
  reviewRefused: 'red',

  // The built-in tutorial page.
  stepText: '#555',
  warningBackground: '#fff1f2',
  warningBorder: '#fecaca',
  warningAccent: '#ef4444',
  warningTitle: '#b91c1c',
});

export type Palette = typeof palette;
