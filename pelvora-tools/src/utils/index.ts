export { Widget } from './Widget';
export { helpers } from './helpers';
export { is } from './is';
export { s } from './s';
export {
  imgUrl,
  dateFormat,
  getAsync,
  objValueToStr,
  sha1Array,
  selfOr,
  mergeObj,
} from './helpers';
export type { Signature } from './helpers';
export type { ImageReference, ImageSource } from './imgUrl';
export { palette } from './palette';
export type { Palette } from './palette';
export { isEmpty, isFullUrl, isFunc, isStoreChannel, webAddress } from './is';
export * from '../payment';
export { http, passport } from '../network/request';
export { REQUEST_TIMEOUT_MS, RequestTimeoutError, fetchText } from '../network/fetchText';
export type { TextAnswer } from '../network/fetchText';
export { failureText, showFailure, showToast, tellFailure } from './toast';
export type { ToastOptions } from './toast';
export { VIDEO_REFUSED, afterVideo } from './afterVideo';
export { ifFocused } from './ifFocused';
export type { FocusAware } from './ifFocused';
