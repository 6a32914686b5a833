// Extends the React Native lint rules and gives tooling files the Node globals.
module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['build/', 'node_modules/', 'dev/web/dist/', 'coverage/'],
  overrides: [
    {
      files: ['dev/**/*.{js,ts,tsx}', 'e2e/**/*.{js,ts}', 'scripts/**/*.js', '*.config.js'],
      env: { node: true },
    },
  ],
};
