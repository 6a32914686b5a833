/*
 * Draws the captcha, cover and avatar pictures pixel by pixel into an RGBA buffer and encodes them
 * as PNG. Both picture functions fill a canvas with a background, draw over it in order, so that
 * later shapes hide earlier ones, and encode last. Their variation comes from a number function:
 * the captcha takes one as a parameter, while a cover builds its own from the seed text and so
 * comes out the same for the same seed and size.
 */
import { createHash } from 'crypto';
import { PNG } from 'pngjs';
import { PALETTE } from './palette';
import type { Rgb } from './palette';

/** A deterministic generator of numbers in [0, 1) seeded from a text. */
export function seededRandom(seed: string): () => number {
  let block = 0;
  let pool = Buffer.alloc(0);
  let offset = 0;
  return () => {
    // A SHA-256 digest has 32 bytes, enough for eight numbers. The ninth call hashes the seed with
    // the next block number, and the empty first pool makes the first call hash block 0.
    if (offset + 4 > pool.length) {
      pool = createHash('sha256').update(`${seed}:${block++}`).digest();
      offset = 0;
    }
    const value = pool.readUInt32BE(offset);
    offset += 4;
    return value / 2 ** 32;
  };
}

class Canvas {
  readonly png: PNG;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.png = new PNG({ width, height });
    this.rect(0, 0, width, height, background);
  }

  /**
   * Points outside the picture are dropped, so callers may draw shapes that stick out over an
   * edge. Fractional coordinates are rounded down to a cell.
   */
  pixel(x: number, y: number, [r, g, b]: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) {
      return;
    }
    // Four bytes a pixel, row after row: with width 130, the point (2.7, 1.2) gives (130 × 1 + 2)
    // × 4 = 528.
    const i = (this.width * Math.floor(y) + Math.floor(x)) * 4;
    this.png.data[i] = r;
    this.png.data[i + 1] = g;
    this.png.data[i + 2] = b;
    this.png.data[i + 3] = 255;
  }

  rect(x: number, y: number, w: number, h: number, color: Rgb): void {
    for (let yy = y; yy < y + h; yy++) {
      for (let xx = x; xx < x + w; xx++) {
        this.pixel(xx, yy, color);
      }
    }
  }

  line(x0: number, y0: number, x1: number, y1: number, color: Rgb): void {
    // At least one step, because a line whose ends coincide would otherwise divide zero by zero.
    const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0), 1);
    for (let i = 0; i <= steps; i++) {
      this.pixel(x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps, color);
    }
  }

  encode(): Buffer {
    return PNG.sync.write(this.png);
  }
}

/** 5 × 7 bitmaps of the digits 0 to 9, one text of five cells a row. */
const DIGITS: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

export const CAPTCHA_WIDTH = 130;
export const CAPTCHA_HEIGHT = 45;

/** A captcha picture of the digits of `code`, with jitter and noise. */
export function captchaPng(code: string, random: () => number = Math.random): Buffer {
  const canvas = new Canvas(CAPTCHA_WIDTH, CAPTCHA_HEIGHT, [238, 243, 250]);
  // Each call takes three numbers. Red and green stay in 40 to 159 and blue in 60 to 199, all
  // darker than the background.
  const shade = (): Rgb => [
    40 + Math.floor(random() * 120),
    40 + Math.floor(random() * 120),
    60 + Math.floor(random() * 140),
  ];
  for (let i = 0; i < 120; i++) {
    canvas.pixel(random() * CAPTCHA_WIDTH, random() * CAPTCHA_HEIGHT, shade());
  }
  const scale = 4;
  // Four digits get 32.5 pixels each; a glyph is 5 × 4 = 20 wide, which leaves 6.25 on either side
  // before the jitter.
  const cell = CAPTCHA_WIDTH / code.length;
  [...code].forEach((digit, index) => {
    const bitmap = DIGITS[digit];
    // A character without a bitmap leaves its cell blank; the others keep their places.
    if (!bitmap) {
      return;
    }
    const color = shade();
    const left = Math.floor(index * cell + (cell - 5 * scale) / 2 + (random() - 0.5) * 6);
    // The 28-pixel glyph starts at 8.5 plus or minus 4, so top lies in 4 to 12 and the digit stays
    // inside the height of 45.
    const top = Math.floor((CAPTCHA_HEIGHT - 7 * scale) / 2 + (random() - 0.5) * 8);
    const slant = (random() - 0.5) * 0.5;
    bitmap.forEach((cells, row) => {
      [...cells].forEach((on, col) => {
        if (on === '1') {
          // The middle row stays put while the rows above and below shift in opposite directions,
          // by at most 3 × 4 × 0.25 = 3 pixels.
          const x = left + col * scale + Math.round((3 - row) * scale * slant);
          canvas.rect(x, top + row * scale, scale, scale, color);
        }
      });
    });
  });
  for (let i = 0; i < 3; i++) {
    canvas.line(
      random() * CAPTCHA_WIDTH,
      random() * CAPTCHA_HEIGHT,
      random() * CAPTCHA_WIDTH,
      random() * CAPTCHA_HEIGHT,
      shade(),
    );
  }
  return canvas.encode();
}

/** A cover or avatar picture: a seeded two-colour gradient with a few soft blocks. */
export function coverPng(seed: string, width: number, height: number): Buffer {
  // The order of the draws below is part of the result: adding or moving one changes the picture
  // of existing seeds.
  const random = seededRandom(seed);
  const from = PALETTE[Math.floor(random() * PALETTE.length)];
  const to = PALETTE[Math.floor(random() * PALETTE.length)];
  const canvas = new Canvas(width, height, from);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Runs from 0 in the top left corner to just under 1 in the bottom right one.
      const t = (x / width + y / height) / 2;
      const mix = (c: number) => Math.round(from[c] + (to[c] - from[c]) * t);
      canvas.pixel(x, y, [mix(0), mix(1), mix(2)]);
    }
  }
  for (let i = 0; i < 4; i++) {
    // A block takes 15 to 45 percent of each side, and its position is drawn from the space left
    // over, so it fits inside the picture.
    const w = Math.floor(width * (0.15 + random() * 0.3));
    const h = Math.floor(height * (0.15 + random() * 0.3));
    const x = Math.floor(random() * (width - w));
    const y = Math.floor(random() * (height - h));
    const light = 200 + Math.floor(random() * 55);
    canvas.rect(x, y, w, h, [light, light, light]);
  }
  return canvas.encode();
}
