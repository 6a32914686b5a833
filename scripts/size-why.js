#!/usr/bin/env node
/**
 * What the production Android bundle is made of (`npm run bundle:android` first): every byte by
 * package from the bundle's source map, an HTML treemap beside the bundle, and the size of the
 * Hermes bytecode that the host compiles it to, with and without debug info.
 *
 *   node scripts/size-why.js [how many packages to list, 25 by default]
 */
'use strict';

const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawnSync } = require('child_process');
const { decode, encode } = require('@jridgewell/sourcemap-codec');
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

/** What the bundle's closing `__r(…)` lines (Metro's calls that start the app) are listed as. */
const START_CALLS = '[start-up]';

/**
 * A map that gives every line of the bundle whole to its module. Metro writes the prelude and each
 * polyfill on a line of its own, then each module from its `__d(` line to the next, then the
 * `__r(…)` calls, and names the modules' sources in that order; but its mappings leave out the
 * module wrappers, re-export lists and JSON modules, a sixth of the bundle. Checks that each line
 * Metro did map is mapped to the module it is given here.
 */
function wholeLineMap(code, map) {
  const lines = code.split('\n');
  const mapped = decode(map.mappings);
  const firstModule = lines.findIndex(line => line.startsWith('__d('));
  const startCalls = map.sources.length;
  let module = -1;
  const mappings = lines.map((line, i) => {
    if (i < firstModule || line.startsWith('__d(')) {
      module += 1;
    } else if (/^__r\(\d+\);$/.test(line)) {
      return [[0, startCalls, 0, 0]];
    } else if (line.startsWith('//# sourceMappingURL=')) {
      return [];
    }
    const other = (mapped[i] ?? []).find(segment => segment.length > 1 && segment[1] !== module);
    if (other) {
      throw new Error(
        `line ${i + 1} of the bundle maps to ${map.sources[other[1]]}, ` +
          `not to module ${module} (${map.sources[module]}): the map does not follow the bundle`,
      );
    }
    return [[0, module, 0, 0]];
  });
  if (module !== map.sources.length - 1) {
    throw new Error(
      `the bundle has ${module + 1} modules and its map ${map.sources.length} sources`,
    );
  }
  return {
    version: 3,
    sources: [...map.sources, START_CALLS],
    names: [],
    mappings: encode(mappings),
  };
}

async function composition(top) {
  const map = wholeLineMap(
    fs.readFileSync(BUNDLE, 'utf8'),
    JSON.parse(fs.readFileSync(MAP, 'utf8')),
  );
  const bundleAndMap = { code: BUNDLE, map: Buffer.from(JSON.stringify(map)) };
  // A line's one mapping runs to its end, which the border checks take for a column past it.
  const options = { noBorderChecks: true, noRoot: true, replaceMap: { [`${ROOT}/`]: '' } };
  const result = await explore(bundleAndMap, options);
  const [bundle] = result.bundles;
  const byOwner = new Map();
  for (const [source, { size }] of Object.entries(bundle.files)) {
    if (size === 0) {
      continue;
    }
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
  await explore(bundleAndMap, { ...options, output: { format: 'html', filename: REPORT } });
  console.log(`Treemap: ${path.relative(ROOT, REPORT)}`);
}

/**
 * Hermes bytecode with and without debug info. A release build ships it without: its hermesc
 * `-output-source-map` moves the location info into a map beside the bytecode.
 */
function bytecode() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hermes-'));
  const out = path.join(dir, 'index.android.hbc');
  const compiled = debugInfo => {
    const run = spawnSync(HERMESC, ['-O', debugInfo, '-emit-binary', '-w', `-out=${out}`, BUNDLE], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (run.status !== 0) {
      throw new Error(`hermesc failed (${run.error?.message ?? `exit ${run.status}`})`);
    }
    return fs.statSync(out).size;
  };
  try {
    console.log('Hermes bytecode (hermesc -O):');
    for (const [debugInfo, what] of [
      ['-g0', 'without debug info, as a release build ships it'],
      ['-g1', "with location info for stack traces (hermesc's default)"],
    ]) {
      const size = compiled(debugInfo);
      console.log(`${kb(size).padStart(10)} (${size} bytes)  ${debugInfo}: ${what}`);
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  if (!fs.existsSync(BUNDLE) || !fs.existsSync(MAP)) {
    throw new Error('no bundle with its source map: run `npm run bundle:android` first');
  }
  await composition(Number(process.argv[2]) || 25);
  bytecode();
}

if (require.main === module) {
  main().catch(error => {
    console.error(error.message);
    process.exit(1);
  });
}

module.exports = { wholeLineMap };
