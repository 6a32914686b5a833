export { theme } from './theme';
export { customStyle } from './customStyle';
