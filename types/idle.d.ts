// Provided by the React Native runtime, as by browsers.
declare function requestIdleCallback(callback: () => void): number;
declare function cancelIdleCallback(handle: number): void;
