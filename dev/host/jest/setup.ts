// Installs the simulated host before any toolkit module looks its modules up.
import { NativeModules } from 'react-native';
import { installHost } from '..';

installHost(NativeModules as Record<string, unknown>);
