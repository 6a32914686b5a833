/**
 * @jest-environment node
 */
const path = require('path');
const { ESLint } = require('eslint');

// Jest's module system cannot load the config file itself (ESLint imports it dynamically).
const eslint = new ESLint({
  cwd: path.join(__dirname, '..'),
  overrideConfigFile: true,
  baseConfig: require('../eslint.config.js'),
});

/**
 * Lints a text as if it stood at filePath, so one snippet can be judged under different paths; the
 * path decides which parts of the configuration apply.
 */
async function reported(filePath, code, ruleId) {
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  // A text that does not parse gets a fatal message instead of rule reports, so without this check
  // a typo would let the rows that expect false pass.
  const fatal = result.messages.find(m => m.fatal);
  if (fatal) {
    throw new Error(`${filePath}: ${fatal.message}`);
  }
  // Other rules may complain too, for instance of an import that is not used; only the one asked
  // for counts.
  return result.messages.some(m => m.ruleId === ruleId);
}

/** A test a row: in the file, the code is reported by the rule, or not. */
const cases = (ruleId, rows) =>
  it.each(rows)('in %s, %s is reported: %p', async (file, code, expected) => {
    expect(await reported(file, code, ruleId)).toBe(expected);
  });

const APP = 'src/screens/home/Home.tsx';
const APP_TEST = 'src/screens/home/Home.test.tsx';
const KIT = 'pelvora-tools/src/loaders/x.tsx';
const KIT_TEST = 'pelvora-tools/src/loaders/x.test.tsx';
const NATIVE = 'pelvora-tools/src/native/x.ts';
/**
 * Climbs three folders, which leads to the project root from src/screens/home as well as from
 * pelvora-tools/src/loaders and pelvora-tools/src/native; index.js, at the root, needs its own
 * import.
 */
const DEV = "import { host } from '../../../dev/host';";

describe('import boundaries', () => {
  // Loading the configuration and its parsers takes seconds: once, before the cases.
  beforeAll(() => Promise.all([APP, 'index.js'].map(file => reported(file, '', ''))), 60000);

  // Several rows differ only in the path: DEV is reported in APP but not in APP_TEST. That
  // exemption for tests does not reach native modules, as the KIT_TEST row with
  // TurboModuleRegistry shows.
  cases('no-restricted-imports', [
    [APP, DEV, true],
    ['index.js', "import { host } from './dev/host';", true],
    [KIT, "import { ok } from '../../../dev/host/fakeFetch';", true],
    [NATIVE, DEV, true],
    [APP_TEST, DEV, false],
    [KIT_TEST, DEV, false],
    [APP, "import { Config } from 'pelvora-tools/config';", true],
    [APP_TEST, "export { s } from 'pelvora-tools/utils';", true],
    ['src/App.tsx', "import x from '../pelvora-tools/src/utils';", true],
    [APP, "import { Config, palette } from 'pelvora-tools';", false],
    [APP, "import { NativeModules } from 'react-native';", true],
    [KIT, "import { requireNativeComponent, UIManager } from 'react-native';", true],
    [KIT_TEST, "import { TurboModuleRegistry } from 'react-native';", true],
    [KIT, "import c from 'react-native/Libraries/Utilities/codegenNativeComponent';", true],
    [KIT, "import { View, StyleSheet } from 'react-native';", false],
    [NATIVE, "import { NativeModules, UIManager } from 'react-native';", false],
  ]);
});

describe('colour literals', () => {
  const PAGE = 'pelvora-tools/src/pages/X.tsx';
  // In a template only the literal text can show a colour: #555 stands there whole, while the key
  // made from index leaves a bare # whose digits are unknown until run time.
  cases('no-restricted-syntax', [
    [APP, "export const style = { color: '#f0f0f0' };", true],
    [PAGE, 'export const x = <Icon color="#999" />;', true],
    ['src/components/X.tsx', 'export const css = `p { color: #555; }`;', true],
    [APP, 'export const css = `p { color: ${palette.grey3}; }`;', false],
    [APP, 'export const key = `#${index}`;', false],
    [APP_TEST, "expect(text).toHaveStyle({ color: '#333' });", false],
  ]);
});
