// The build configuration as every tool reads it, the same way the bundle's babel plugin does:
// `.env`, then `.env.local` when there is one, then the environment; a later non-empty value wins.
const fs = require('fs');
const path = require('path');
const { parseEnv } = require('util');
const keys = require('../config-keys.json');

const ENV_FILE = path.join(__dirname, '..', '.env');
const CONFIG_KEYS = [...keys.required, ...keys.optional];

/** Assigns the non-empty values of `source` under `names`. */
function overlay(target, source, names) {
  for (const name of names) {
    if (source[name]) {
      target[name] = source[name];
    }
  }
  return target;
}

/**
 * @param {string} [file] the `.env` file; fails when it is missing
 * @param {Record<string, string | undefined>} [env]
 * @returns {Record<string, string>} every key of the files and of config-keys.json that has a value
 */
function readEnv(file = ENV_FILE, env = process.env) {
  const values = { ...parseEnv(fs.readFileSync(file, 'utf8')) };
  const local = `${file}.local`;
  if (fs.existsSync(local)) {
    const overrides = parseEnv(fs.readFileSync(local, 'utf8'));
    overlay(values, overrides, Object.keys(overrides));
  }
  return overlay(values, env, new Set([...Object.keys(values), ...CONFIG_KEYS]));
}

module.exports = { ENV_FILE, readEnv };
