const { createHash } = require('crypto');
const os = require('os');
const path = require('path');
const { readEnv } = require('./scripts/env');

/**
 * Transformed files hold the build configuration inlined, and Jest's cache keys know nothing of it:
 * each configuration keeps its own cache, so a changed setting is never read from an older one.
 */
function cacheFor() {
  let settings = '';
  try {
    settings = JSON.stringify(readEnv());
  } catch {
    // no .env: babel.config.js fails the run, naming it
  }
  return path.join(os.tmpdir(), `jest-lumaris-${createHash('sha1').update(settings).digest('hex').slice(0, 12)}`);
}

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  cacheDirectory: cacheFor(),
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'native'],
  },
  moduleNameMapper: {
    '^react-native-webview$': '<rootDir>/dev/host/jest/WebView.tsx',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@react-navigation|@rneui|@d11)/)',
  ],
  globalSetup: '<rootDir>/dev/host/jest/global-setup.js',
  setupFiles: ['react-native-gesture-handler/jest-setup', '<rootDir>/dev/host/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/dev/host/jest/after-env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/build/'],
  modulePathIgnorePatterns: ['<rootDir>/build/'],
};
