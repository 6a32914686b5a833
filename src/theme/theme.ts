import { createTheme } from '@rneui/themed';

export const theme = createTheme({
  lightColors: {
    primary: '#19af67',
    background: '#fff',
    grey1: '#333',
    grey2: '#666',
  },
  darkColors: {
    primary: '#19af67',
    background: '#000',
    black: '#FFF',
    grey1: '#CCC',
    grey2: '#999',
  },
  components: {
    Button: { raised: false },
    Text: (props, { colors }) => ({
      style: {
        color: colors.grey1,
        fontWeight: (props as { bold?: boolean }).bold ? 'bold' : 'normal',
      },
    }),
  },
});

export default theme;
