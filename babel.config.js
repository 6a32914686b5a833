require('./scripts/check-env').checkEnv();

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [
      'module:react-native-dotenv',
      {
        moduleName: '@env',
        path: '.env',
        safe: true,
        allowUndefined: true,
        quiet: true,
      },
    ],
    [
      'module-resolver',
      {
        extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
        alias: {
          'pelvora-tools': './pelvora-tools/src',
        },
      },
    ],
  ],
};
