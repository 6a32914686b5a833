// Fails the build or test run at once when the build configuration lacks a required key or sends
// applicants' data to the government platform over plain HTTP.
const fs = require('fs');
const path = require('path');
const keys = require('../config-keys.json');
const { ENV_FILE, readEnv } = require('./env');

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** The government platform takes applicants' data: only HTTPS, or a stand-in on this machine. */
function checkGovUrl(value) {
  let url;
  try {
    url = new URL(value.trim());
  } catch {
    url = null;
  }
  const sound =
    url !== null &&
    url.host !== '' &&
    (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname)));
  if (!sound) {
    throw new Error(
      'Build configuration GOV_API_URL must be an https:// address (http:// only on loopback)',
    );
  }
}

function checkEnv(file = ENV_FILE) {
  if (!fs.existsSync(file)) {
    throw new Error(`Build configuration ${file} is missing: copy .env.example and fill it in`);
  }
  const values = readEnv(file);
  for (const key of keys.required) {
    const value = values[key];
    if (value === undefined || value.trim() === '') {
      throw new Error(`Build configuration is missing ${key}: set it in ${path.basename(file)}`);
    }
  }
  checkGovUrl(values.GOV_API_URL);
}

module.exports = { checkEnv };
