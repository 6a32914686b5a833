/**
 * @jest-environment node
 */
const path = require('path');
const { ESLint } = require('eslint');

const eslint = new ESLint({ cwd: path.join(__dirname, '..') });

async function restricted(filePath, code) {
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  return result.messages.some(m => m.ruleId === 'no-restricted-imports');
}

describe('import boundaries', () => {
  // Loading the configuration and its parsers takes seconds: once, before the cases.
  beforeAll(() => Promise.all([restricted('src/App.tsx', ''), restricted('index.js', '')]), 60000);

  it.each([
    ['src/screens/home/Home.tsx', "import { host } from '../../../dev/host';", true],
    ['index.js', "import { host } from './dev/host';", true],
    ['pelvora-tools/src/loaders/x.ts', "import { ok } from '../../../dev/host/fakeFetch';", true],
    ['pelvora-tools/src/native/x.ts', "import { host } from '../../../dev/host';", true],
    ['src/screens/home/Home.test.tsx', "import { host } from '../../../dev/host';", false],
    ['pelvora-tools/src/loaders/x.test.ts', "import { host } from '../../../dev/host';", false],
  ])('%s: %s restricted %p (dev/)', async (file, code, expected) => {
    expect(await restricted(file, code)).toBe(expected);
  });

  it.each([
    ['src/screens/home/Home.tsx', "import { Config } from 'pelvora-tools/config';", true],
    ['src/screens/home/Home.test.tsx', "export { s } from 'pelvora-tools/utils';", true],
    ['src/App.tsx', "import x from '../pelvora-tools/src/utils';", true],
    ['src/App.tsx', "import { Config, palette } from 'pelvora-tools';", false],
  ])('%s: %s restricted %p (the toolkit index)', async (file, code, expected) => {
    expect(await restricted(file, code)).toBe(expected);
  });

  it.each([
    ['src/App.tsx', "import { NativeModules } from 'react-native';", true],
    [
      'pelvora-tools/src/components/x.tsx',
      "import { requireNativeComponent } from 'react-native';",
      true,
    ],
    ['pelvora-tools/src/components/x.tsx', "import { UIManager } from 'react-native';", true],
    [
      'pelvora-tools/src/components/x.test.tsx',
      "import { TurboModuleRegistry } from 'react-native';",
      true,
    ],
    [
      'pelvora-tools/src/components/x.tsx',
      "import c from 'react-native/Libraries/Utilities/codegenNativeComponent';",
      true,
    ],
    [
      'pelvora-tools/src/components/x.tsx',
      "import { View, StyleSheet } from 'react-native';",
      false,
    ],
    [
      'pelvora-tools/src/native/x.ts',
      "import { NativeModules, UIManager } from 'react-native';",
      false,
    ],
  ])('%s: %s restricted %p (host lookups)', async (file, code, expected) => {
    expect(await restricted(file, code)).toBe(expected);
  });
});
