#!/usr/bin/env node
/**
 * Draws the app's and the toolkit's bitmap pictures (icons, backgrounds, help pictures) as SVG
 * and renders and encodes them with sharp.
 *
 *   node scripts/images/make-images.js          write every picture
 *   node scripts/images/make-images.js home     write only those whose path contains "home"
 *   node scripts/images/make-images.js --check  check the committed pictures, writing nothing
 *
 * The screens rely on each picture's path, format (from its extension) and pixel size: every
 * picture written is read back and checked against its job.
 */
'use strict';

const fs = require('fs');
const path = require('path');
const sharp = require('sharp');
const { JOBS } = require('./jobs');

const ROOT = path.join(__dirname, '../..');

const formatOf = file => (file.endsWith('.jpg') ? 'jpeg' : 'png');

/** The picture's bytes: PNG (without alpha when it is opaque) or JPEG. */
async function encode(file, { svg }) {
  const source = () => sharp(Buffer.from(svg));
  if (formatOf(file) === 'jpeg') {
    return source()
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: 90, chromaSubsampling: '4:4:4' })
      .toBuffer();
  }
  const { isOpaque } = await source().stats();
  const image = isOpaque ? source().removeAlpha() : source();
  return image.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

/** What is wrong with the file of a job: a list of texts, empty when nothing. */
async function problemsOf(file, { width, height }) {
  const full = path.resolve(ROOT, file);
  if (!fs.existsSync(full)) {
    return [`${file}: missing`];
  }
  const meta = await sharp(full).metadata();
  const problems = [];
  if (meta.format !== formatOf(file)) {
    problems.push(`${file}: ${meta.format}, expected ${formatOf(file)}`);
  }
  if (meta.width !== width || meta.height !== height) {
    problems.push(`${file}: ${meta.width}x${meta.height}, expected ${width}x${height}`);
  }
  return problems;
}

/** The problems of every committed picture. */
async function check(jobs = JOBS) {
  const lists = await Promise.all(jobs.map(([file, drawn]) => problemsOf(file, drawn)));
  return lists.flat();
}

async function write(filter) {
  const jobs = JOBS.filter(([file]) => !filter || file.includes(filter));
  for (const [file, drawn] of jobs) {
    const data = await encode(file, drawn);
    const full = path.join(ROOT, file);
    fs.mkdirSync(path.dirname(full), { recursive: true });
    fs.writeFileSync(full, data);
    console.log(`${file}  ${drawn.width}x${drawn.height}  ${(data.length / 1024).toFixed(1)} KB`);
  }
  console.log(`${jobs.length} pictures`);
  return check(jobs);
}

async function main() {
  const arg = process.argv[2];
  const problems = arg === '--check' ? await check() : await write(arg);
  problems.forEach(problem => console.error(problem));
  if (problems.length > 0) {
    process.exit(1);
  }
  if (arg === '--check') {
    console.log(`${JOBS.length} pictures as listed`);
  }
}

if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { check };
