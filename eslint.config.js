/**
 * Builds the ESLint flat configuration: the React Native preset first, then entries that add Node
 * globals, import boundaries and a ban on literal hex colours to chosen folders. The boundary
 * objects near the top are ingredients, and boundaries() assembles them into one rule according to
 * its flags. The glob lists decide which files get which combination, with tests split off so that
 * they can have looser limits than the code beside them.
 */
const reactNative = require('@react-native/eslint-config/flat');
const globals = require('globals');

// Import boundaries: shipped code never reaches dev/, the app reaches the toolkit only through its
// top index, and only the toolkit's bridges look up host modules and native views.
const devCode = {
  group: ['**/dev', '**/dev/**'],
  message: 'dev/ holds the simulated host and the preview; shipped code never imports it.',
};
const toolkitInside = {
  group: ['**/pelvora-tools/**'],
  message: "The app imports the toolkit from 'pelvora-tools' only; add what it needs to the index.",
};
const nativeMessage =
  'Host modules and native views are looked up in pelvora-tools/src/native only.';
const nativeLookups = {
  paths: [
    {
      name: 'react-native',
      importNames: [
        'NativeModules',
        'TurboModuleRegistry',
        'UIManager',
        'requireNativeComponent',
        'codegenNativeComponent',
      ],
      message: nativeMessage,
    },
  ],
  patterns: [{ group: ['react-native/Libraries/**'], message: nativeMessage }],
};

/** The rule with the given boundaries. */
function boundaries({ dev = false, toolkit = false, native = false }) {
  // Patterns are gathered into one array because, when two flat config entries set the same rule
  // for a file, the later options replace the earlier ones instead of merging. With dev alone set,
  // the result is one pattern and no restricted paths.
  const patterns = [
    ...(dev ? [devCode] : []),
    ...(toolkit ? [toolkitInside] : []),
    ...(native ? nativeLookups.patterns : []),
  ];
  return {
    'no-restricted-imports': ['error', { paths: native ? nativeLookups.paths : [], patterns }],
  };
}

// Screens and pages take every colour from the palette.
const hexColour = '/#[0-9a-fA-F]{3,8}\\b/';
const paletteMessage = 'Take the colour from palette (pelvora-tools/src/utils/palette.ts).';
const colours = {
  'no-restricted-syntax': [
    'error',
    { selector: `Literal[value=${hexColour}]`, message: paletteMessage },
    { selector: `TemplateElement[value.raw=${hexColour}]`, message: paletteMessage },
  ],
};

/**
 * A name such as Row.perf-test.tsx does not end in .test.tsx, so it needs its own glob.
 */
const tests = ['**/*.test.ts', '**/*.test.tsx', '**/*.perf-test.tsx'];
const app = ['index.js', 'src/**/*.{js,ts,tsx}'];
const toolkitCode = ['pelvora-tools/src/**/*.{ts,tsx}'];
/**
 * Bridge tests match none of the boundary entries below: the bridges entry ignores tests, and the
 * toolkit test entry ignores bridges.
 */
const bridges = ['pelvora-tools/src/native/**'];
const screens = ['src/screens/**', 'src/components/**', 'pelvora-tools/src/pages/**'];

module.exports = [
  { ignores: ['build/', 'dev/web/dist/', 'coverage/'] },
  ...reactNative,
  {
    files: ['dev/**/*.{js,ts,tsx}', 'e2e/**/*.{js,ts}', 'scripts/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  // Tests beside the code may use the simulated host.
  {
    files: app,
    ignores: tests,
    rules: boundaries({ dev: true, toolkit: true, native: true }),
  },
  { files: tests.map(t => `src/${t}`), rules: boundaries({ toolkit: true, native: true }) },
  {
    files: toolkitCode,
    ignores: [...tests, ...bridges],
    rules: boundaries({ dev: true, native: true }),
  },
  { files: bridges, ignores: tests, rules: boundaries({ dev: true }) },
  {
    files: tests.map(t => `pelvora-tools/src/${t}`),
    ignores: bridges,
    rules: boundaries({ native: true }),
  },
  { files: screens, ignores: tests, rules: colours },
];
