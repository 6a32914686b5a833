// Installs the simulated host before any toolkit module looks its modules up.
import { NativeModules } from 'react-native';
import { installHost } from '..';

installHost(NativeModules as Record<string, unknown>);

// The runtime calls back once the script thread is idle; under Jest the next timer stands in.
globalThis.requestIdleCallback ??= callback => setTimeout(callback, 0) as unknown as number;
globalThis.cancelIdleCallback ??= handle => clearTimeout(handle);
