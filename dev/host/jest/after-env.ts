import { resetHostAndStores } from './reset';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// Component tests render React Native's lazily loaded modules for the first time inside a test;
// with a cold transform cache that alone can take seconds.
jest.setTimeout(20000);

beforeEach(resetHostAndStores);
