/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'native'],
  },
  moduleNameMapper: {
    '^pelvora-tools$': '<rootDir>/pelvora-tools/src',
    '^pelvora-tools/(.*)$': '<rootDir>/pelvora-tools/src/$1',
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
