#!/usr/bin/env node
/**
 * What the production Android bundle is made of (`npm run bundle:android` first): bytes by
 * package from the bundle's source map, an HTML treemap beside the bundle, and the size of the
 * Hermes bytecode that the host compiles it to.
 *
 *   node scripts/size-why.js [how many packages to list, 25 by default]
 */
'use strict';

const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawnSync } = require('child_process');
const { explore } = require('source-map-explorer');

const ROOT = path.join(__dirname, '..');
const BUNDLE = path.join(ROOT, 'build/android/index.android.bundle');
const MAP = `${BUNDLE}.map`;
const REPORT = path.join(ROOT, 'build/android/bundle-composition.html');
const HERMESC = path.join(ROOT, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');

const kb = bytes => `${(bytes / 1000).toFixed(1)} kB`;

/** The package a source belongs to: "react-native", "@rneui/base", or the project folder. */
function owner(source) {
  const parts = source.split('/');
  const i = parts.lastIndexOf('node_modules');
  if (i >= 0) {
    const name = parts[i + 1];
    return name.startsWith('@') ? `${name}/${parts[i + 2]}` : name;
  }
  return source.startsWith('[') ? source : `(project) ${parts.slice(0, 2).join('/')}`;
}

async function composition(top) {
  // Metro's maps point past the end of some lines; the checks would reject the whole map.
  const options = { noBorderChecks: true, noRoot: true, replaceMap: { [`${ROOT}/`]: '' } };
  const result = await explore({ code: BUNDLE, map: MAP }, options);
  const [bundle] = result.bundles;
  const byOwner = new Map();
  for (const [source, { size }] of Object.entries(bundle.files)) {
    const name = owner(source);
    const entry = byOwner.get(name) ?? { size: 0, files: 0 };
    entry.size += size;
    entry.files += 1;
    byOwner.set(name, entry);
  }
  const rows = [...byOwner].sort((a, b) => b[1].size - a[1].size);
  const total = bundle.totalBytes;
  console.log(`Bundle ${path.relative(ROOT, BUNDLE)}: ${kb(total)} (${total} bytes)`);
  for (const [name, { size, files }] of rows.slice(0, top)) {
    const share = ((size / bundle.totalBytes) * 100).toFixed(1).padStart(5);
    const modules = name.startsWith('[') ? '' : ` (${files} modules)`;
    console.log(`${kb(size).padStart(10)} ${share} %  ${name}${modules}`);
  }
  if (rows.length > top) {
    const rest = rows.slice(top).reduce((sum, [, { size }]) => sum + size, 0);
    console.log(`${kb(rest).padStart(10)}          ${rows.length - top} more packages`);
  }
  await explore(
    { code: BUNDLE, map: MAP },
    { ...options, output: { format: 'html', filename: REPORT } },
  );
  console.log(`Treemap: ${path.relative(ROOT, REPORT)}`);
}

function bytecode() {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'hermes-')), 'index.android.hbc');
  try {
    const run = spawnSync(HERMESC, ['-O', '-emit-binary', '-w', `-out=${out}`, BUNDLE], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (run.status !== 0) {
      throw new Error(`hermesc failed (${run.error?.message ?? `exit ${run.status}`})`);
    }
    const size = fs.statSync(out).size;
    console.log(`Hermes bytecode (hermesc -O): ${kb(size)} (${size} bytes)`);
  } finally {
    fs.rmSync(path.dirname(out), { recursive: true, force: true });
  }
}

async function main() {
  if (!fs.existsSync(BUNDLE) || !fs.existsSync(MAP)) {
    throw new Error('no bundle with its source map: run `npm run bundle:android` first');
  }
  await composition(Number(process.argv[2]) || 25);
  bytecode();
}

main().catch(error => {
  console.error(error.message);
  process.exit(1);
});
