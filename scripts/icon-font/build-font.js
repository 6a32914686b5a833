#!/usr/bin/env node
/**
 * Builds pelvora-tools/src/static/font/baseIconfont.ttf from the glyph map
 * pelvora-base.json and the SVG files in glyphs/ (drawn by draw-glyphs.js).
 *
 *   node scripts/icon-font/build-font.js           check the map, then write the font
 *   node scripts/icon-font/build-font.js --check   check the map and the SVG files only
 *
 * Exits non-zero when the map is inconsistent or a glyph has no SVG file.
 */
'use strict';

const fs = require('fs');
const path = require('path');
const { Readable } = require('stream');
const svg2ttf = require('svg2ttf');

const FONT_DIR = path.join(__dirname, '../../pelvora-tools/src/static/font');
const MAP_FILE = path.join(FONT_DIR, 'pelvora-base.json');
const GLYPH_DIR = path.join(FONT_DIR, 'glyphs');
const TTF_FILE = path.join(FONT_DIR, 'baseIconfont.ttf');

const FONT_FAMILY = 'base-icon';
/**
 * Both ends belong to the allowed range, and FIXED gives them to avatar and wechat. A glyph that
 * moves an end has to change in both places, or checkMap reports it.
 */
const LOWEST = 0xe60c;
const HIGHEST = 0xea00;
/** Code points other code depends on. */
const FIXED = {
  avatar: 0xe60c,
  wechat: 0xea00,
  qq: 0xe73e,
  'arrow-left': 0xe686,
  'arrow-right': 0xe68a,
  close: 0xe688,
  round: 0xe7b2,
  'radio-box-fill': 0xe7b5,
  sousuo: 0xe752,
  score: 0xe897,
  male: 0xe8b3,
  female: 0xe8b5,
};
/** The first record of the map. */
const FIRST = 'qq';
/** Fixed timestamp, so that an unchanged set gives a byte-identical font. */
const FONT_TIMESTAMP = 1735689600;

const hex = cp => cp.toString(16);

/** Returns the list of problems of a glyph map; empty when it is sound. */
function checkMap(map, svgExists) {
  // Problems are collected instead of thrown, so one run shows them all. The file lookup comes in
  // as svgExists, which lets a caller check a map without touching the disk.
  const errors = [];
  if (map.font_family !== FONT_FAMILY) {
    errors.push(`font_family is ${JSON.stringify(map.font_family)}, expected "${FONT_FAMILY}"`);
  }
  for (const field of ['name', 'css_prefix_text']) {
    if (typeof map[field] !== 'string' || map[field] === '') {
      errors.push(`${field} is missing`);
    }
  }
  // Everything below reads the records, so the check ends here when there are none.
  if (!Array.isArray(map.glyphs) || map.glyphs.length === 0) {
    errors.push('glyphs is missing or empty');
    return errors;
  }
  if (map.glyphs[0].font_class !== FIRST) {
    errors.push(`first record is "${map.glyphs[0].font_class}", expected "${FIRST}"`);
  }

  // byClass leads from a class to its record index, byPoint from a code point to its class. On a
  // duplicate the later record replaces the earlier one after the error is noted.
  const byClass = new Map();
  const byPoint = new Map();
  map.glyphs.forEach((g, i) => {
    const where = `glyph #${i} (${g.font_class})`;
    // "arrow-left" passes; "Arrow" and "arrow--left" do not. The class is also the SVG file name
    // and the lookup key, so a bad one ends the checks of this record.
    if (typeof g.font_class !== 'string' || !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(g.font_class)) {
      errors.push(`${where}: font_class must be lower-case words joined by "-"`);
      return;
    }
    if (byClass.has(g.font_class)) {
      errors.push(`${where}: font_class repeats glyph #${byClass.get(g.font_class)}`);
    }
    byClass.set(g.font_class, i);
    for (const field of ['icon_id', 'name']) {
      if (typeof g[field] !== 'string' || g[field] === '') {
        errors.push(`${where}: ${field} is missing`);
      }
    }
    // Without a readable code point the numeric checks below mean nothing, so the record is left
    // here.
    if (typeof g.unicode !== 'string' || !/^[0-9a-f]{4,5}$/.test(g.unicode)) {
      errors.push(`${where}: unicode ${JSON.stringify(g.unicode)} is not lower-case hexadecimal`);
      return;
    }
    const cp = parseInt(g.unicode, 16);
    // The map holds the code point twice, and buildSvgFont uses the decimal one. For example
    // "e60c" needs 58892.
    if (g.unicode_decimal !== cp) {
      errors.push(
        `${where}: unicode_decimal ${g.unicode_decimal} differs from unicode ${g.unicode}`,
      );
    }
    if (cp < LOWEST || cp > HIGHEST) {
      errors.push(`${where}: U+${g.unicode} lies outside U+${hex(LOWEST)}..U+${hex(HIGHEST)}`);
    }
    // Only the glyph that FIXED names may sit on an end of the range: "home" at e60c is reported,
    // avatar there is not.
    if ((cp === LOWEST || cp === HIGHEST) && FIXED[g.font_class] !== cp) {
      errors.push(`${where}: U+${g.unicode} is reserved for another glyph`);
    }
    if (byPoint.has(cp)) {
      errors.push(`${where}: U+${g.unicode} is also used by ${byPoint.get(cp)}`);
    }
    byPoint.set(cp, g.font_class);
    if (!svgExists(g.font_class)) {
      errors.push(`${where}: no SVG file glyphs/${g.font_class}.svg`);
    }
  });

  // Runs after the loop because byClass must be complete. The comparison is on text, so it also
  // works for a record whose unicode failed the pattern.
  for (const [fontClass, cp] of Object.entries(FIXED)) {
    const i = byClass.get(fontClass);
    if (i === undefined) {
      errors.push(`glyph "${fontClass}" is missing`);
    } else if (map.glyphs[i].unicode !== hex(cp)) {
      errors.push(`glyph "${fontClass}" must be U+${hex(cp)}, found U+${map.glyphs[i].unicode}`);
    }
  }
  return errors;
}

/** SVG files in glyphs/ that no record of the map names. */
function strayFiles(map) {
  const known = new Set(map.glyphs.map(g => `${g.font_class}.svg`));
  return fs.readdirSync(GLYPH_DIR).filter(f => f.endsWith('.svg') && !known.has(f));
}

/**
 * Feeds the SVG files to the font stream in map order and resolves to the SVG font as text, which
 * main hands to svg2ttf.
 */
async function buildSvgFont(map) {
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  // A font height of 1024 matches the drawing grid, so one SVG unit stays one font unit. The
  // descent of 128 puts the baseline at y = 896 of that grid.
  const stream = new SVGIcons2SVGFontStream({
    fontName: FONT_FAMILY,
    fontId: FONT_FAMILY,
    fontHeight: 1024,
    descent: 128,
    normalize: false,
    log: () => {},
  });
  const chunks = [];
  // The listeners are attached before the first write, so no chunk or error is missed, and the
  // data listener keeps the output flowing.
  const done = new Promise((resolve, reject) => {
    stream.on('data', chunk => chunks.push(chunk));
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const g of map.glyphs) {
    const svg = fs.readFileSync(path.join(GLYPH_DIR, `${g.font_class}.svg`));
    const icon = Readable.from([svg]);
    // The stream takes the glyph's name and characters from this metadata property, so it must be
    // set before the write.
    icon.metadata = { name: g.font_class, unicode: [String.fromCodePoint(g.unicode_decimal)] };
    stream.write(icon);
  }
  stream.end();
  await done;
  // Joining the bytes before decoding keeps a character whole when its UTF-8 bytes fall into two
  // chunks.
  return Buffer.concat(chunks.map(c => Buffer.from(c))).toString('utf8');
}

async function main() {
  const map = JSON.parse(fs.readFileSync(MAP_FILE, 'utf8'));
  const errors = checkMap(map, name => fs.existsSync(path.join(GLYPH_DIR, `${name}.svg`)));
  for (const f of strayFiles(map)) {
    errors.push(`glyphs/${f} belongs to no record of the map`);
  }
  // Leaves before anything is written, so an inconsistent map keeps the existing font file as it
  // was.
  if (errors.length > 0) {
    console.error(`${path.basename(MAP_FILE)}: ${errors.length} problem(s)`);
    errors.forEach(e => console.error(`  - ${e}`));
    process.exit(1);
  }
  if (process.argv.includes('--check')) {
    console.log(`${map.glyphs.length} glyphs: map and SVG files are consistent`);
    return;
  }

  const svgFont = await buildSvgFont(map);
  const ttf = svg2ttf(svgFont, {
    id: FONT_FAMILY,
    familyname: FONT_FAMILY,
    fullname: FONT_FAMILY,
    description: `${FONT_FAMILY} icon font`,
    url: FONT_FAMILY,
    version: '1.0',
    ts: FONT_TIMESTAMP,
  });
  fs.writeFileSync(TTF_FILE, Buffer.from(ttf.buffer));
  console.log(
    `wrote ${path.relative(process.cwd(), TTF_FILE)}: ${map.glyphs.length} glyphs, ${ttf.buffer.length} bytes`,
  );
}

// Loading the module for checkMap or the constants does not build the font.
if (require.main === module) {
  main().catch(err => {
    console.error(err);
    process.exit(1);
  });
}

module.exports = { checkMap, FIXED, LOWEST, HIGHEST };
