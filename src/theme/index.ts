export { theme, default } from './theme';
export { customStyle } from './customStyle';
