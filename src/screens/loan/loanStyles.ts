import { StyleSheet } from 'react-native';
import { palette, s } from 'pelvora-tools';

export const loanStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.greyF8 },
});

/** A feed slot as wide as a card: 12 below what precedes it, corners rounded 8. */
export const cardFeedStyle = (windowWidth: number) => [
  s.mt(12),
  s.bdr(8),
  { width: windowWidth - 24 },
];
