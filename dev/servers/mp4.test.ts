/* eslint-disable no-bitwise -- the H.264 syntax is read bit by bit */
import { clipMp4, nalUnit } from './mp4';

/**
 * Offsets count from the start of the whole file, so a box found deep in the tree can be read from
 * the same buffer.
 */
interface Box {
  type: string;
  /** The payload, after the size and the type. */
  start: number;
  /**
   * Exclusive: the offset at which the next sibling starts.
   */
  end: number;
}

function children(data: Buffer, start: number, end: number): Box[] {
  const out: Box[] = [];
  for (let at = start; at < end;) {
    const size = data.readUInt32BE(at);
    // The size includes the 8 header bytes. Besides checking the format, this stops a size of 0
    // from looping forever.
    expect(size).toBeGreaterThanOrEqual(8);
    out.push({ type: data.toString('latin1', at + 4, at + 8), start: at + 8, end: at + size });
    at += size;
  }
  return out;
}

/** The box at a path such as moov/trak/mdia (the fields before a box's children skipped). */
function find(data: Buffer, path: string): Box {
  // Bytes between the parent's header and its first child: version, flags and entry count for stsd
  // and dref, the fixed sample entry fields for avc1.
  const SKIP: Record<string, number> = { stsd: 8, avc1: 78, dref: 8 };
  // A pretend root spanning the file, so the first path step is searched like the others.
  let box: Box = { type: '', start: 0, end: data.length };
  for (const type of path.split('/')) {
    const found = children(data, box.start + (SKIP[box.type] ?? 0), box.end).find(
      b => b.type === type,
    );
    if (!found) {
      throw new Error(`no ${type} in ${path}`);
    }
    box = found;
  }
  return box;
}

/** Reads the bits of an RBSP: the NAL payload without its emulation prevention bytes. */
class BitReader {
  private bit = 0;
  constructor(private readonly bytes: Buffer) {}

  /**
   * Reads the most significant bit first. Multiplying by 2 instead of shifting keeps a 32-bit
   * value from turning negative.
   */
  u(bits: number): number {
    let value = 0;
    for (let i = 0; i < bits; i++, this.bit++) {
      value = value * 2 + ((this.bytes[this.bit >> 3] >> (7 - (this.bit & 7))) & 1);
    }
    return value;
  }

  /**
   * Exp-Golomb: n zeros, a 1, then n more bits. For 000011010, n is 4 and the value is 15 + 10 =
   * 25.
   */
  ue(): number {
    let zeros = 0;
    while (this.u(1) === 0) {
      zeros++;
    }
    return 2 ** zeros - 1 + this.u(zeros);
  }

  /**
   * Stays put when already on a byte boundary.
   */
  align(): void {
    this.bit = Math.ceil(this.bit / 8) * 8;
  }
}

const rbspOf = (nal: Buffer) => {
  const out: number[] = [];
  for (let i = 1; i < nal.length; i++) {
    // Looks back at the escaped input, not at the output, and i >= 3 keeps the header byte out of
    // the pattern.
    if (nal[i] === 3 && nal[i - 1] === 0 && nal[i - 2] === 0 && i >= 3) {
      continue;
    }
    out.push(nal[i]);
  }
  return Buffer.from(out);
};

/**
 * 64 × 32 is 4 × 2 = 8 macroblocks, and 8 frames at 4 a second last 2 seconds.
 */
const clip = clipMp4('zone-110000', { width: 64, height: 32, fps: 4, frames: 8 });

/**
 * Walks the media as a player would: sizes from stsz, start from the single stco entry, samples
 * back to back. The 4-byte length before each NAL unit is checked and then dropped.
 */
const samplesOf = (data: Buffer) => {
  const stbl = 'moov/trak/mdia/minf/stbl';
  const stsz = find(data, `${stbl}/stsz`);
  const count = data.readUInt32BE(stsz.start + 8);
  const sizes = Array.from({ length: count }, (_, i) => data.readUInt32BE(stsz.start + 12 + i * 4));
  const offset = data.readUInt32BE(find(data, `${stbl}/stco`).start + 8);
  let at = offset;
  const nals = sizes.map(size => {
    const nal = data.subarray(at + 4, at + size);
    expect(data.readUInt32BE(at)).toBe(size - 4);
    at += size;
    return nal;
  });
  return { sizes, offset, nals };
};

describe('clipMp4', () => {
  it('puts the movie before the media and points the chunk at the first sample', () => {
    const top = children(clip, 0, clip.length);
    expect(top.map(b => b.type)).toEqual(['ftyp', 'moov', 'mdat']);
    const { sizes, offset, nals } = samplesOf(clip);
    expect(offset).toBe(top[2].start);
    expect(sizes.reduce((a, b) => a + b, 0)).toBe(top[2].end - top[2].start);
    expect(nals).toHaveLength(8);
    // every sample an IDR picture (reference, type 5)
    expect(nals.every(nal => nal[0] === 0x65)).toBe(true);
  });

  it('declares the duration, the picture size and the decoder setup', () => {
    const mvhd = find(clip, 'moov/mvhd');
    // Timescale, then duration: 8 frames of 250 ticks at 1000 ticks a second.
    expect([clip.readUInt32BE(mvhd.start + 12), clip.readUInt32BE(mvhd.start + 16)]).toEqual([
      1000, 2000,
    ]);
    const tkhd = find(clip, 'moov/trak/tkhd');
    // Track sizes are 16.16 fixed point, hence the factor 0x10000.
    expect([clip.readUInt32BE(tkhd.start + 76), clip.readUInt32BE(tkhd.start + 80)]).toEqual([
      64 * 0x10000,
      32 * 0x10000,
    ]);
    const avcC = find(clip, 'moov/trak/mdia/minf/stbl/stsd/avc1/avcC');
    const config = clip.subarray(avcC.start, avcC.end);
    expect([config[0], config[1], config[3], config[4], config[5]]).toEqual([
      1, 66, 30, 0xff, 0xe1,
    ]);
    // The parameter set starts at byte 8, after its 2-byte length. Behind it come a count of 1,
    // another 2-byte length and the picture parameter set.
    const spsLength = config.readUInt16BE(6);
    expect(config[8]).toBe(0x67);
    expect(config[8 + spsLength]).toBe(1);
    expect(config[8 + spsLength + 3]).toBe(0x68);
  });

  it('codes every macroblock as raw samples: the background, then the progress bar', () => {
    const { nals } = samplesOf(clip);
    const macroblocks = (nal: Buffer) => {
      // The fields have no markers, so they must be read in exactly the order and widths written;
      // one wrong read shifts all that follows.
      const reader = new BitReader(rbspOf(nal));
      // first_mb_in_slice, slice_type, pps id, frame_num, idr_pic_id, marking, qp, deblocking
      expect([reader.ue(), reader.ue(), reader.ue(), reader.u(4)]).toEqual([0, 7, 0, 0]);
      reader.ue();
      reader.u(2);
      reader.ue();
      expect(reader.ue()).toBe(1);
      return Array.from({ length: 8 }, () => {
        expect(reader.ue()).toBe(25); // I_PCM
        reader.align();
        // 256 luma samples, then 64 for each of the two chroma planes.
        return Array.from({ length: 384 }, () => reader.u(8));
      });
    };
    // Macroblock 1 covers columns 16 to 31 of the top rows. In the first frame the white block
    // fills columns 0 to 9, so only background is expected here.
    const first = macroblocks(nals[0])[1];
    expect(new Set(first.slice(0, 256)).size).toBe(1);
    expect(first[0]).toBeGreaterThanOrEqual(16);
    // the bottom rows of the last macroblock of the last frame: the full bar, white
    const last = macroblocks(nals[7])[7];
    // Rows 8 to 15 of this macroblock are picture rows 24 to 31, where the bar lies. White gives
    // luma 16 + 0.859 × 255, rounded to 235.
    expect(last.slice(8 * 16, 256).every(luma => luma === 235)).toBe(true);
  });

  it('leaves no start code inside a NAL unit', () => {
    // Two zeros followed by 3 are allowed, since that is the escape itself.
    const startCodes = samplesOf(clip).nals.filter(nal =>
      nal.some((byte, i) => i >= 2 && nal[i - 2] === 0 && nal[i - 1] === 0 && byte <= 2),
    );
    expect(startCodes).toHaveLength(0);
  });

  it('refuses a size that is not made of whole macroblocks', () => {
    expect(() => clipMp4('x', { width: 100, height: 32 })).toThrow();
  });
});

describe('nalUnit', () => {
  // Four zeros need one escape because the inserted 3 restarts the count; a literal 3 after two
  // zeros is escaped too, while a 4 is not.
  it.each([
    [
      [0, 0, 1],
      [0, 0, 3, 1],
    ],
    [
      [0, 0, 0, 0],
      [0, 0, 3, 0, 0],
    ],
    [
      [0, 0, 3, 0, 0, 2],
      [0, 0, 3, 3, 0, 0, 3, 2],
    ],
    [
      [0, 0, 4, 0, 7],
      [0, 0, 4, 0, 7],
    ],
  ])('writes the RBSP %j as %j after the header', (rbsp, payload) => {
    // The header is 3 << 5 | 5 = 0x65.
    expect([...nalUnit(3, 5, Buffer.from(rbsp))]).toEqual([0x65, ...payload]);
  });
});
