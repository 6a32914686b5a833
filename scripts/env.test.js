/**
 * Checks readEnv in two ways. The first group calls it with an explicit environment and looks at
 * which source wins for a key. The second compiles a tiny module with the project's dotenv babel
 * plugin, runs the result and expects the values readEnv gives for the same files and variables.
 * Both groups write their input through envFile, which never reuses a path.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');
const babel = require('@babel/core');
const { readEnv } = require('./env');

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'read-env-'));
let files = 0;
/** A fresh `.env` (and `.env.local` when given): the babel plugin caches by file. */
function envFile(text, local) {
  const file = path.join(dir, `${(files += 1)}.env`);
  fs.writeFileSync(file, text);
  if (local !== undefined) {
    fs.writeFileSync(`${file}.local`, local);
  }
  return file;
}

/**
 * Holds FEED_AD_ID as an empty key and leaves BANNER_AD_ID out, so the cases can tell an empty key
 * from an absent one.
 */
const FILE = 'API_URL=http://127.0.0.1:7301\nFEED_AD_ID=\nCHANNEL=xiaomi\nAPP_NAME=lumaris\n';

describe('readEnv', () => {
  it.each([
    ['the file alone', {}, undefined, { API_URL: 'http://127.0.0.1:7301', CHANNEL: 'xiaomi' }],
    ['a variable over the file', { API_URL: 'http://127.0.0.1:7401' }, undefined, { API_URL: 'http://127.0.0.1:7401' }],
    ['an empty variable leaves the file value', { CHANNEL: '' }, undefined, { CHANNEL: 'xiaomi' }],
    ['a variable fills a key the file leaves empty', { FEED_AD_ID: 'feed-1' }, undefined, { FEED_AD_ID: 'feed-1' }],
    ['a variable sets a build key the file leaves out', { BANNER_AD_ID: 'b-1' }, undefined, { BANNER_AD_ID: 'b-1' }],
    ['.env.local over .env', {}, 'CHANNEL=huawei\nAPP_NAME=\n', { CHANNEL: 'huawei', APP_NAME: 'lumaris' }],
    ['a variable over .env.local', { CHANNEL: 'oppo' }, 'CHANNEL=huawei\n', { CHANNEL: 'oppo' }],
  ])('%s', (_case, env, local, expected) => {
    // toMatchObject compares just the listed keys, so a row names only what its case is about.
    expect(readEnv(envFile(FILE, local), env)).toMatchObject(expected);
  });

  it('takes no variable that is not a build key', () => {
    expect(readEnv(envFile(FILE), { HOME: '/root' })).not.toHaveProperty('HOME');
  });

  it('fails without the file', () => {
    expect(() => readEnv(path.join(dir, 'none'), {})).toThrow('ENOENT');
  });
});

describe('readEnv and the bundle', () => {
  // The bundle's settings as the babel plugin of babel.config.js inlines them.
  const [, options] = require('../babel.config').plugins.find(
    ([name]) => name === 'module:react-native-dotenv',
  );
  const KEYS = ['API_URL', 'FEED_AD_ID', 'BANNER_AD_ID', 'CHANNEL', 'APP_NAME'];
  // The plugin reads process.env and takes no environment argument, so the variables are set there
  // for the length of the transform and put back in finally, even when it throws.
  function inlined(file, env) {
    // An unset variable is saved as undefined and deleted later, since assigning undefined to
    // process.env would store the text "undefined".
    const saved = Object.keys(env).map(key => [key, process.env[key]]);
    Object.assign(process.env, env);
    try {
      const { code } = babel.transformSync(
        `import { ${KEYS.join(', ')} } from '@env'; out = { ${KEYS.join(', ')} };`,
        {
          babelrc: false,
          configFile: false,
          plugins: [[require.resolve('react-native-dotenv'), { ...options, path: file }]],
        },
      );
      // The compiled code assigns to out, a global of the new context, and the last expression
      // hands it back.
      return vm.runInNewContext(`${code}\nout;`, { out: undefined });
    } finally {
      for (const [key, value] of saved) {
        if (value === undefined) {
          delete process.env[key];
        } else {
          process.env[key] = value;
        }
      }
    }
  }

  it.each([
    ['the file alone', {}, undefined],
    ['variables over the file', { API_URL: 'http://127.0.0.1:7401', FEED_AD_ID: 'feed-1', BANNER_AD_ID: 'b-1' }, undefined],
    ['an empty variable', { CHANNEL: '' }, undefined],
    ['.env.local and a variable', { CHANNEL: 'oppo' }, 'APP_NAME=other\nCHANNEL=huawei\n'],
  ])('agree on %s', (_case, env, local) => {
    const file = envFile(FILE, local);
    const read = readEnv(file, env);
    // The bundle leaves out what is empty; the app reads a missing setting as empty.
    const expected = Object.fromEntries(KEYS.map(key => [key, read[key] || undefined]));
    // toEqual ignores undefined properties and the foreign prototype of an object made in another
    // vm context.
    expect(inlined(file, env)).toEqual(expected);
  });
});
