// Fails the build or test run at once when the build configuration lacks a required key.
const fs = require('fs');
const path = require('path');
const dotenv = require('dotenv');
const keys = require('../config-keys.json');

function checkEnv(file = path.join(__dirname, '..', '.env')) {
  if (!fs.existsSync(file)) {
    throw new Error(`Build configuration ${file} is missing: copy .env.example and fill it in`);
  }
  const values = { ...dotenv.parse(fs.readFileSync(file)) };
  for (const key of keys.required) {
    const value = process.env[key] ?? values[key];
    if (value === undefined || value.trim() === '') {
      throw new Error(`Build configuration is missing ${key}: set it in ${path.basename(file)}`);
    }
  }
}

module.exports = { checkEnv };
