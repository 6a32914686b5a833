export * from './native';
export * from './store';
export * from './network';
export * from './components';
export * from './utils';
export { NativeCache, NativeTools } from './native/host';
export { initApp } from './start';
