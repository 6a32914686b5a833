import { cleanupAsync } from '@testing-library/react-native/pure';
import { dropWaitingRequests } from '../fakeFetch';
import { resetHostAndStores } from './reset';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// Component tests render React Native's lazily loaded modules for the first time inside a test;
// with a cold transform cache that alone can take seconds.
jest.setTimeout(20000);

beforeEach(resetHostAndStores);

// An error or a warning on the console fails the test that wrote it. A test that provokes one on
// purpose silences it itself (quietConsolePerTest, or a spy of its own), so it never gets here.
const written: string[] = [];
// The line as the console prints it.
const { format } = jest.requireActual<{ format: (...args: unknown[]) => string }>('util');

for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    // Where it was written from, without this function's frame and those of the libraries.
    const from = (new Error().stack ?? '')
      .split('\n')
      .slice(2)
      .filter(line => !line.includes('/node_modules/'))
      .slice(0, 6)
      .join('\n');
    written.push(`console.${level}: ${format(...args)}\n${from}`);
  };
}

function failOnWritten(): void {
  const lines = written.splice(0);
  if (lines.length > 0) {
    throw new Error(`Unexpected console output:\n\n${lines.join('\n\n')}`);
  }
}

// What the test rendered unmounts first, so that none of its timers fires before the check and
// counts against the next test.
afterEach(async () => {
  await cleanupAsync();
  failOnWritten();
  // A request the test left waiting fails now, as if its server went away; what its callers then
  // write belongs to no test.
  await dropWaitingRequests();
  written.length = 0;
});
afterAll(failOnWritten);
