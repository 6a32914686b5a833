/** The colours that the style vocabulary, the app's theme and its page styles share. */
export const palette = Object.freeze({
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
});

export type Palette = typeof palette;
