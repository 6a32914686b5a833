/// <reference types="node" />
/**
 * Makes the stand-ins' video clips with Debian's ffmpeg, installing it with apt-get when missing:
 *
 *   node --import tsx dev/servers/make-clips.ts
 *
 * One clip of a few seconds per palette colour: a white block crossing the colour while a
 * progress bar fills. The clips are committed; nothing else needs ffmpeg.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { CLIP_FILES, STATIC_ROOT } from './clips';
import { PALETTE } from './palette';
import type { Rgb } from './palette';

const WIDTH = 320;
const HEIGHT = 180;
const SECONDS = 4;
const FPS = 15;

const hex = (rgb: Rgb) => `0x${rgb.map(c => c.toString(16).padStart(2, '0')).join('')}`;

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    throw new Error(`${command} failed (${result.error?.message ?? `exit ${result.status}`})`);
  }
}

function ensureFfmpeg(): void {
  if (spawnSync('ffmpeg', ['-version'], { stdio: 'ignore' }).status === 0) {
    return;
  }
  run('apt-get', ['update', '-qq']);
  run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'ffmpeg']);
}

function makeClip(colour: Rgb, file: string): void {
  const block = Math.round(HEIGHT / 3);
  const bar = 8;
  const source = (spec: string) => ['-f', 'lavfi', '-i', `color=c=${spec}:r=${FPS}:d=${SECONDS}`];
  // The bar slides in from the left over a dark track; the block crosses the middle.
  const filter = [
    `[0][1]overlay=x=0:y=H-h[track]`,
    `[track][2]overlay=x='-w+w*t/${SECONDS}':y=H-h[bar]`,
    `[bar][3]overlay=x='(W-w)*t/${SECONDS}':y=(H-h)/2,format=yuv420p`,
  ].join(';');
  run('ffmpeg', [
    ...['-y', '-loglevel', 'error'],
    ...source(`${hex(colour)}:s=${WIDTH}x${HEIGHT}`),
    ...source(`0x3c3c3c:s=${WIDTH}x${bar}`),
    ...source(`white:s=${WIDTH}x${bar}`),
    ...source(`white:s=${block}x${block}`),
    ...['-filter_complex', filter, '-an'],
    ...['-c:v', 'libx264', '-profile:v', 'baseline', '-preset', 'veryslow', '-crf', '30'],
    // The movie box first, so that a player can start before the download ends.
    ...['-movflags', '+faststart', '-map_metadata', '-1', file],
  ]);
}

function main(): void {
  ensureFfmpeg();
  PALETTE.forEach((colour, index) => {
    const file = path.join(STATIC_ROOT, CLIP_FILES[index]);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    makeClip(colour, file);
    console.log(
      `${path.relative(process.cwd(), file)}  ${(fs.statSync(file).size / 1024).toFixed(1)} KB`,
    );
  });
}

main();
