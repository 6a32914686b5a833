export { Widget } from './Widget';
export { helpers } from './helpers';
export { is } from './is';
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
export { isEmpty, isFullUrl, isFunc, isStoreChannel } from './is';
export { http, passport } from '../network/request';
