/// <reference types="node" />
/* eslint-disable no-bitwise -- the H.264 syntax is written bit by bit */
import { seededRandom } from './png';

/**
 * Short H.264 clips in MP4 files for the video player. Every frame is one IDR picture whose
 * macroblocks are all I_PCM (raw samples), so no encoder is needed and any H.264 decoder plays
 * them. The pictures are small; players scale them up.
 */

export interface ClipOptions {
  /** A multiple of 16. */
  width?: number;
  /** A multiple of 16. */
  height?: number;
  fps?: number;
  frames?: number;
}

const PROFILE_BASELINE = 66;
/** constraint_set0 and constraint_set1: constrained baseline. */
const PROFILE_COMPAT = 0xc0;
const LEVEL = 30;
const TIMESCALE = 1000;

class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private count = 0;

  u(bits: number, value: number): this {
    for (let i = bits - 1; i >= 0; i--) {
      this.current = (this.current << 1) | ((value >>> i) & 1);
      if (++this.count === 8) {
        this.bytes.push(this.current);
        this.current = 0;
        this.count = 0;
      }
    }
    return this;
  }

  /** Unsigned Exp-Golomb. */
  ue(value: number): this {
    const code = value + 1;
    const length = Math.floor(Math.log2(code)) + 1;
    return this.u(length - 1, 0).u(length, code);
  }

  /** Signed Exp-Golomb. */
  se(value: number): this {
    return this.ue(value > 0 ? 2 * value - 1 : -2 * value);
  }

  get aligned(): boolean {
    return this.count === 0;
  }

  alignZero(): this {
    while (!this.aligned) {
      this.u(1, 0);
    }
    return this;
  }

  byte(value: number): this {
    if (this.aligned) {
      this.bytes.push(value & 0xff);
      return this;
    }
    return this.u(8, value);
  }

  /** rbsp_trailing_bits. */
  trailing(): Buffer {
    this.u(1, 1).alignZero();
    return Buffer.from(this.bytes);
  }
}

/** A NAL unit: the header byte and the RBSP with emulation prevention bytes inserted. */
export function nalUnit(refIdc: number, type: number, rbsp: Buffer): Buffer {
  const out: number[] = [(refIdc << 5) | type];
  let zeros = 0;
  for (let i = 0; i < rbsp.length; i++) {
    const byte = rbsp[i];
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

function sps(widthMbs: number, heightMbs: number): Buffer {
  const w = new BitWriter()
    .u(8, PROFILE_BASELINE)
    .u(8, PROFILE_COMPAT)
    .u(8, LEVEL)
    .ue(0) // seq_parameter_set_id
    .ue(0) // log2_max_frame_num_minus4
    .ue(2) // pic_order_cnt_type: output order is decoding order
    .ue(1) // max_num_ref_frames
    .u(1, 0) // gaps_in_frame_num_value_allowed_flag
    .ue(widthMbs - 1)
    .ue(heightMbs - 1)
    .u(1, 1) // frame_mbs_only_flag
    .u(1, 1) // direct_8x8_inference_flag
    .u(1, 0) // frame_cropping_flag
    .u(1, 0); // vui_parameters_present_flag
  return nalUnit(3, 7, w.trailing());
}

function pps(): Buffer {
  const w = new BitWriter()
    .ue(0) // pic_parameter_set_id
    .ue(0) // seq_parameter_set_id
    .u(1, 0) // entropy_coding_mode_flag: CAVLC
    .u(1, 0) // bottom_field_pic_order_in_frame_present_flag
    .ue(0) // num_slice_groups_minus1
    .ue(0) // num_ref_idx_l0_default_active_minus1
    .ue(0) // num_ref_idx_l1_default_active_minus1
    .u(1, 0) // weighted_pred_flag
    .u(2, 0) // weighted_bipred_idc
    .se(0) // pic_init_qp_minus26
    .se(0) // pic_init_qs_minus26
    .se(0) // chroma_qp_index_offset
    .u(1, 1) // deblocking_filter_control_present_flag
    .u(1, 0) // constrained_intra_pred_flag
    .u(1, 0); // redundant_pic_cnt_present_flag
  return nalUnit(3, 8, w.trailing());
}

/** One picture in 4:2:0: luma of width × height, each chroma plane a quarter of that. */
interface Picture {
  y: Uint8Array;
  cb: Uint8Array;
  cr: Uint8Array;
}

const I_PCM = 25;

function idrSlice(picture: Picture, widthMbs: number, heightMbs: number, idrPicId: number) {
  const width = widthMbs * 16;
  const w = new BitWriter()
    .ue(0) // first_mb_in_slice
    .ue(7) // slice_type: I, every slice of the picture
    .ue(0) // pic_parameter_set_id
    .u(4, 0) // frame_num
    .ue(idrPicId)
    .u(1, 0) // no_output_of_prior_pics_flag
    .u(1, 0) // long_term_reference_flag
    .se(0) // slice_qp_delta
    .ue(1); // disable_deblocking_filter_idc
  for (let mbY = 0; mbY < heightMbs; mbY++) {
    for (let mbX = 0; mbX < widthMbs; mbX++) {
      w.ue(I_PCM).alignZero();
      for (let y = 0; y < 16; y++) {
        for (let x = 0; x < 16; x++) {
          w.byte(picture.y[(mbY * 16 + y) * width + mbX * 16 + x]);
        }
      }
      for (const plane of [picture.cb, picture.cr]) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            w.byte(plane[(mbY * 8 + y) * (width / 2) + mbX * 8 + x]);
          }
        }
      }
    }
  }
  return nalUnit(3, 5, w.trailing());
}

type Rgb = readonly [number, number, number];

/** BT.601 limited range; never 0, which older decoders refuse in PCM samples. */
function yuv([r, g, b]: Rgb): [number, number, number] {
  const clamp = (v: number) => Math.min(240, Math.max(16, Math.round(v)));
  return [
    clamp(16 + 0.257 * r + 0.504 * g + 0.098 * b),
    clamp(128 - 0.148 * r - 0.291 * g + 0.439 * b),
    clamp(128 + 0.439 * r - 0.368 * g - 0.071 * b),
  ];
}

const COLOURS: readonly Rgb[] = [
  [25, 175, 103],
  [36, 135, 254],
  [228, 95, 59],
  [245, 166, 35],
  [108, 92, 231],
  [0, 168, 168],
];

/** A seeded background with a white block moving across and a progress bar filling up. */
function drawFrame(width: number, height: number, background: Rgb, t: number): Picture {
  const y = new Uint8Array(width * height);
  const cb = new Uint8Array((width * height) / 4);
  const cr = new Uint8Array((width * height) / 4);
  const block = Math.floor(height / 3);
  const blockX = Math.round((width - block) * t);
  const blockY = Math.floor((height - block) / 2);
  const barTop = height - 8;
  const back = yuv(background);
  const white = yuv([255, 255, 255]);
  const dark = yuv([60, 60, 60]);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let colour = back;
      if (py >= barTop) {
        colour = px < width * t ? white : dark;
      } else if (px >= blockX && px < blockX + block && py >= blockY && py < blockY + block) {
        colour = white;
      }
      y[py * width + px] = colour[0];
      if (px % 2 === 0 && py % 2 === 0) {
        const i = (py / 2) * (width / 2) + px / 2;
        cb[i] = colour[1];
        cr[i] = colour[2];
      }
    }
  }
  return { y, cb, cr };
}

// MP4 boxes.

const u8 = (value: number) => Buffer.from([value & 0xff]);
const u16 = (value: number) => {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(value & 0xffff);
  return b;
};
const u32 = (value: number) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(value >>> 0);
  return b;
};
const zeros = (length: number) => Buffer.alloc(length);

function box(type: string, ...parts: Buffer[]): Buffer {
  const payload = Buffer.concat(parts);
  return Buffer.concat([u32(8 + payload.length), Buffer.from(type, 'latin1'), payload]);
}

const fullBox = (type: string, version: number, flags: number, ...parts: Buffer[]) =>
  box(type, u8(version), u8(flags >> 16), u16(flags), ...parts);

const MATRIX = Buffer.concat(
  [0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].map(value => u32(value)),
);

function moov(options: {
  width: number;
  height: number;
  sps: Buffer;
  pps: Buffer;
  sampleSizes: number[];
  sampleDelta: number;
  chunkOffset: number;
}): Buffer {
  const { width, height, sampleSizes, sampleDelta } = options;
  const duration = sampleSizes.length * sampleDelta;
  const avcC = box(
    'avcC',
    u8(1),
    u8(PROFILE_BASELINE),
    u8(PROFILE_COMPAT),
    u8(LEVEL),
    u8(0xff), // four-byte NAL lengths
    u8(0xe1), // one sequence parameter set
    u16(options.sps.length),
    options.sps,
    u8(1),
    u16(options.pps.length),
    options.pps,
  );
  const compressor = zeros(32);
  const avc1 = box(
    'avc1',
    zeros(6),
    u16(1), // data_reference_index
    zeros(16),
    u16(width),
    u16(height),
    u32(0x480000), // 72 dpi
    u32(0x480000),
    u32(0),
    u16(1), // frame_count
    compressor,
    u16(0x18), // depth
    u16(0xffff), // pre_defined -1
    avcC,
  );
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), avc1),
    fullBox('stts', 0, 0, u32(1), u32(sampleSizes.length), u32(sampleDelta)),
    fullBox('stsc', 0, 0, u32(1), u32(1), u32(sampleSizes.length), u32(1)),
    fullBox('stsz', 0, 0, u32(0), u32(sampleSizes.length), ...sampleSizes.map(size => u32(size))),
    fullBox('stco', 0, 0, u32(1), u32(options.chunkOffset)),
  );
  const minf = box(
    'minf',
    fullBox('vmhd', 0, 1, u16(0), zeros(6)),
    box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
    stbl,
  );
  const mdia = box(
    'mdia',
    fullBox('mdhd', 0, 0, u32(0), u32(0), u32(TIMESCALE), u32(duration), u16(0x55c4), u16(0)),
    fullBox(
      'hdlr',
      0,
      0,
      u32(0),
      Buffer.from('vide', 'latin1'),
      zeros(12),
      Buffer.from('VideoHandler\0', 'latin1'),
    ),
    minf,
  );
  const tkhd = fullBox(
    'tkhd',
    0,
    3, // enabled, in movie
    u32(0),
    u32(0),
    u32(1), // track_ID
    u32(0),
    u32(duration),
    zeros(8),
    u16(0), // layer
    u16(0), // alternate_group
    u16(0), // volume
    u16(0),
    MATRIX,
    u32(width * 0x10000),
    u32(height * 0x10000),
  );
  const mvhd = fullBox(
    'mvhd',
    0,
    0,
    u32(0),
    u32(0),
    u32(TIMESCALE),
    u32(duration),
    u32(0x10000), // rate 1.0
    u16(0x100), // volume 1.0
    zeros(10),
    MATRIX,
    zeros(24),
    u32(2), // next_track_ID
  );
  return box('moov', mvhd, box('trak', tkhd, mdia));
}

/** An MP4 clip whose colour follows `seed`; 4 s at 4 frames a second by default. */
export function clipMp4(seed: string, options: ClipOptions = {}): Buffer {
  const { width = 160, height = 96, fps = 4, frames = 16 } = options;
  if (width % 16 !== 0 || height % 16 !== 0 || width <= 0 || height <= 0) {
    throw new Error('clip width and height must be positive multiples of 16');
  }
  const random = seededRandom(seed);
  const background = COLOURS[Math.floor(random() * COLOURS.length)];
  const widthMbs = width / 16;
  const heightMbs = height / 16;
  const samples: Buffer[] = [];
  for (let i = 0; i < frames; i++) {
    const picture = drawFrame(width, height, background, frames > 1 ? i / (frames - 1) : 1);
    const nal = idrSlice(picture, widthMbs, heightMbs, i % 2);
    samples.push(Buffer.concat([u32(nal.length), nal]));
  }
  const ftyp = box(
    'ftyp',
    Buffer.from('isom', 'latin1'),
    u32(0x200),
    Buffer.from('isomiso2avc1mp41', 'latin1'),
  );
  const movie = (chunkOffset: number) =>
    moov({
      width,
      height,
      sps: sps(widthMbs, heightMbs),
      pps: pps(),
      sampleSizes: samples.map(sample => sample.length),
      sampleDelta: Math.round(TIMESCALE / fps),
      chunkOffset,
    });
  // The movie box comes first so that playback can start before the download ends.
  const offset = ftyp.length + movie(0).length + 8;
  const mdat = box('mdat', ...samples);
  return Buffer.concat([ftyp, movie(offset), mdat]);
}
