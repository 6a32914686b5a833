require('./scripts/check-env').checkEnv();
const { kitImportsPlugin } = require('./scripts/kit-imports');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [
      'module:react-native-dotenv',
      {
        moduleName: '@env',
        path: '.env',
        safe: false,
        allowUndefined: true,
        quiet: true,
      },
    ],
    // Metro keeps every module a file imports: `import { Button } from '@rneui/themed'` would pull
    // in the whole kit. This rewrites such imports to the modules that define the names.
    kitImportsPlugin,
  ],
};
