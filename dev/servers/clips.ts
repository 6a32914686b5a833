/// <reference types="node" />
import path from 'path';
import { PALETTE } from './palette';
import { seededRandom } from './png';

/** Files the stand-ins serve as they are (`@fastify/static`); the clips are in `clips/`. */
export const STATIC_ROOT = path.join(__dirname, 'static');

/** The committed clips, one per palette colour (made by dev/servers/make-clips.ts). */
export const CLIP_FILES = PALETTE.map((_, index) => `clips/clip-${index + 1}.mp4`);

/** The clip that plays for a video name: any name gets one, the same one every time. */
export const clipFor = (name: string): string =>
  CLIP_FILES[Math.floor(seededRandom(name)() * CLIP_FILES.length)];
