/*
 * Maps the shared palette onto the themed components' light and dark colours; primary is the same
 * in both.
 */
import { createTheme } from '@rneui/themed';
import { palette } from 'pelvora-tools';

export const theme = createTheme({
  lightColors: {
    primary: palette.primary,
    background: palette.white,
    grey1: palette.grey3,
    grey2: palette.grey6,
  },
  darkColors: {
    primary: palette.primary,
    background: palette.black,
    black: palette.white,
    grey1: '#CCC',
    grey2: palette.grey9,
  },
  components: {
    Button: { raised: false },
    // Text takes grey1 from the active scheme, and its bold prop becomes a font weight.
    Text: (props, { colors }) => ({
      style: {
        color: colors.grey1,
        fontWeight: (props as { bold?: boolean }).bold ? 'bold' : 'normal',
      },
    }),
  },
});

// Nothing imports the default yet.
export default theme;
