// The stand-in's own collectible media, drawn from code: a picture (PNG) and a short looping
// video (H.264 in MP4, every frame an uncompressed intra picture, so no encoder is needed). The
// output is deterministic; `npm run generate:media` writes it under backend/media/.
import { encodePng } from '../png';

type Rgb = [number, number, number];

export const PICTURE_NAME = 'genesis-pass.png';
export const VIDEO_NAME = 'harbour-at-dusk.mp4';

/**
 * Blends from `a` at t = 0 to `b` at t = 1, rounded to a whole colour level: lerp(60, 235, 0.5) is
 * 147.5, so 148.
 */
const lerp = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);

/** A violet-to-red pass with a gold ring in the middle. */
export function drawPicture(size = 96): Buffer {
  // PNG scanlines: one filter byte, then three bytes per pixel. At size 96 that is 96 rows of 289
  // bytes.
  const rows = Buffer.alloc(size * (1 + size * 3));
  const centre = (size - 1) / 2;
  for (let y = 0; y < size; y += 1) {
    const row = y * (1 + size * 3);
    // Filter type 0 tells a PNG reader that the row holds plain pixel values.
    rows[row] = 0;
    for (let x = 0; x < size; x += 1) {
      // Runs along the diagonal from 0 at the top left to 1 at the bottom right; `size` must be at
      // least 2 for the division.
      const t = (x + y) / (2 * (size - 1));
      let pixel: Rgb = [lerp(0x87, 0xd6, t), lerp(0x7f, 0x0e, t), lerp(0xed, 0x17, t)];
      const distance = Math.hypot(x - centre, y - centre);
      // At size 96 the ring covers distances between 21.12 and 28.8 pixels from the centre.
      if (distance > size * 0.22 && distance < size * 0.3) pixel = [0xca, 0xaf, 0x82];
      rows.set(pixel, row + 1 + x * 3);
    }
  }
  return encodePng(size, size, rows);
}

// ---------------------------------------------------------------------------------------------
// H.264 bitstream

class Bits {
  /**
   * Finished bytes. `current` gathers the next one, highest bit first, and `used` counts its
   * filled bits, 0 to 7 between calls.
   */
  private bytes: number[] = [];
  private current = 0;
  private used = 0;

  bit(value: number) {
    this.current = (this.current << 1) | (value & 1);
    this.used += 1;
    if (this.used === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.used = 0;
    }
  }

  /**
   * Writes the low `count` bits of `value`, highest first. A count of 0 writes nothing, which
   * `ue(0)` relies on.
   */
  u(count: number, value: number) {
    for (let i = count - 1; i >= 0; i -= 1) this.bit((value >> i) & 1);
  }

  /** Unsigned Exp-Golomb. */
  ue(value: number) {
    // One less zero than `code` has bits, then `code` itself: value 3 gives code 4, written 00100.
    const code = value + 1;
    const length = Math.floor(Math.log2(code));
    this.u(length, 0);
    this.u(length + 1, code);
  }

  /**
   * Folds signed values into unsigned ones before coding: 0, 1, -1, 2 become 0, 1, 2, 3.
   */
  se(value: number) {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  /**
   * Fills with zero bits up to the next byte boundary and adds nothing when already on one.
   */
  align() {
    while (this.used !== 0) this.bit(0);
  }

  /** The stop bit and the zero bits up to the byte's end. */
  trailing() {
    this.bit(1);
    this.align();
  }

  /**
   * Returns whole bytes only; bits still in `current` are left out, so call `trailing()` first.
   */
  done(): Buffer {
    return Buffer.from(this.bytes);
  }
}

/** A NAL unit with its header, zero runs broken up as the format asks. */
function nal(type: number, payload: Buffer): Buffer {
  // 0x60 sets the reference priority to 3, and the low five bits carry the type: type 5 gives
  // 0x65.
  const out: number[] = [0x60 | type];
  let zeros = 0;
  for (const byte of payload) {
    // After two zeros, a byte of 0 to 3 could be read as a start code or an escape, so 00 00 01
    // becomes 00 00 03 01. The inserted 3 ends the run, hence the reset.
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

/**
 * Sizes are written in macroblocks of 16 pixels, less one: 64 × 48 gives 3 and 2. With cropping
 * off, both sides must be multiples of 16.
 */
function sequenceParameters(width: number, height: number): Buffer {
  const bits = new Bits();
  bits.u(8, 66); // Baseline
  bits.u(8, 0xc0); // constrained
  bits.u(8, 30); // level 3.0
  bits.ue(0); // seq_parameter_set_id
  // Zero means `frame_num` takes four bits, the width `intraPicture` writes.
  bits.ue(0); // log2_max_frame_num_minus4
  // Type 2 derives output order from decoding order, so the slice header carries no order count.
  bits.ue(2); // pic_order_cnt_type
  bits.ue(1); // max_num_ref_frames
  bits.u(1, 0); // gaps_in_frame_num_value_allowed_flag
  bits.ue(width / 16 - 1);
  bits.ue(height / 16 - 1);
  bits.u(1, 1); // frame_mbs_only_flag
  bits.u(1, 1); // direct_8x8_inference_flag
  bits.u(1, 0); // frame_cropping_flag
  bits.u(1, 0); // vui_parameters_present_flag
  bits.trailing();
  return nal(7, bits.done());
}

/**
 * These flags decide which fields a slice header holds. Turning one on, such as deblocking
 * control, means `intraPicture` must write the matching fields too.
 */
function pictureParameters(): Buffer {
  const bits = new Bits();
  bits.ue(0); // pic_parameter_set_id
  bits.ue(0); // seq_parameter_set_id
  bits.u(1, 0); // entropy_coding_mode_flag: CAVLC
  bits.u(1, 0); // bottom_field_pic_order_in_frame_present_flag
  bits.ue(0); // num_slice_groups_minus1
  bits.ue(0); // num_ref_idx_l0_default_active_minus1
  bits.ue(0); // num_ref_idx_l1_default_active_minus1
  bits.u(1, 0); // weighted_pred_flag
  bits.u(2, 0); // weighted_bipred_idc
  bits.se(0); // pic_init_qp_minus26
  bits.se(0); // pic_init_qs_minus26
  bits.se(0); // chroma_qp_index_offset
  bits.u(1, 0); // deblocking_filter_control_present_flag
  bits.u(1, 0); // constrained_intra_pred_flag
  bits.u(1, 0); // redundant_pic_cnt_present_flag
  bits.trailing();
  return nal(8, bits.done());
}

/**
 * Luma has one sample per pixel; `u` and `v` have half the width and half the height.
 */
type Planes = { y: Uint8Array; u: Uint8Array; v: Uint8Array };

/** One IDR picture whose macroblocks all carry their samples as they are (I_PCM). */
function intraPicture(width: number, height: number, planes: Planes, index: number): Buffer {
  const bits = new Bits();
  bits.ue(0); // first_mb_in_slice
  bits.ue(7); // slice_type: I, every slice
  bits.ue(0); // pic_parameter_set_id
  bits.u(4, 0); // frame_num
  // Two IDR pictures in a row must not share this id, so it alternates 0, 1, 0, 1.
  bits.ue(index % 2); // idr_pic_id: neighbours differ
  bits.u(1, 0); // no_output_of_prior_pics_flag
  bits.u(1, 0); // long_term_reference_flag
  bits.se(0); // slice_qp_delta
  const chromaWidth = width / 2;
  for (let my = 0; my < height / 16; my += 1) {
    for (let mx = 0; mx < width / 16; mx += 1) {
      bits.ue(25); // mb_type: I_PCM
      // Raw samples must start on a byte boundary. Each macroblock then holds 256 luma and 2 × 64
      // chroma bytes, 384 in all.
      bits.align();
      for (let y = 0; y < 16; y += 1)
        for (let x = 0; x < 16; x += 1) bits.u(8, planes.y[(my * 16 + y) * width + mx * 16 + x]);
      for (const plane of [planes.u, planes.v])
        for (let y = 0; y < 8; y += 1)
          for (let x = 0; x < 8; x += 1) bits.u(8, plane[(my * 8 + y) * chromaWidth + mx * 8 + x]);
    }
  }
  bits.trailing();
  return nal(5, bits.done());
}

/** A dusk sky over water with a sun that sinks frame by frame, in 4:2:0. */
function duskFrame(width: number, height: number, index: number, frames: number): Planes {
  const rgbAt = (x: number, y: number): Rgb => {
    const horizon = height * 0.62;
    // At height 48 with 12 frames the sun's centre moves from row 14.4 to row 27.6, while the
    // horizon lies at 29.76.
    const sunY = height * (0.3 + 0.3 * (index / frames));
    const sun = Math.hypot(x - width * 0.5, y - sunY) < height * 0.14;
    // Water is decided before the sun, so the part of the disc below the horizon stays hidden.
    if (y > horizon) {
      // Bands three rows high alternate between light and dark, and adding `index` swaps them on
      // each frame.
      const ripple = (Math.floor(y / 3) + index) % 2 === 0 ? 14 : 0;
      return [20 + ripple, 40 + ripple, 90 + ripple];
    }
    if (sun) return [250, 200, 90];
    const t = y / horizon;
    return [lerp(60, 235, t), lerp(40, 110, t), lerp(120, 80, t)];
  };
  // Holds samples to 16 through 235, so none is zero and none wraps in the byte arrays.
  const clamp = (value: number) => Math.max(16, Math.min(235, Math.round(value)));
  const y = new Uint8Array(width * height);
  const u = new Uint8Array((width / 2) * (height / 2));
  const v = new Uint8Array((width / 2) * (height / 2));
  for (let py = 0; py < height; py += 1)
    for (let px = 0; px < width; px += 1) {
      const [r, g, b] = rgbAt(px, py);
      // Limited-range luma: black gives 16, and white gives 16 + 0.859 × 255, rounded to 235.
      y[py * width + px] = clamp(16 + 0.257 * r + 0.504 * g + 0.098 * b);
    }
  for (let py = 0; py < height / 2; py += 1)
    for (let px = 0; px < width / 2; px += 1) {
      // Chroma is taken from the top left pixel of each 2 × 2 block, not from an average.
      const [r, g, b] = rgbAt(px * 2, py * 2);
      u[py * (width / 2) + px] = clamp(128 - 0.148 * r - 0.291 * g + 0.439 * b);
      v[py * (width / 2) + px] = clamp(128 + 0.439 * r - 0.368 * g - 0.071 * b);
    }
  return { y, u, v };
}

// ---------------------------------------------------------------------------------------------
// MP4

function box(type: string, ...parts: Buffer[]): Buffer {
  // The size field counts its own eight header bytes, and `type` must be four ASCII characters.
  const body = Buffer.concat(parts);
  const header = Buffer.alloc(8);
  header.writeUInt32BE(body.length + 8, 0);
  header.write(type, 4, 'ascii');
  return Buffer.concat([header, body]);
}

function fullBox(type: string, version: number, flags: number, ...parts: Buffer[]): Buffer {
  const head = Buffer.alloc(4);
  // One version byte, then three flag bytes: version 0 with flags 3 gives 00 00 00 03.
  head.writeUInt32BE(((version & 0xff) << 24) | (flags & 0xffffff), 0);
  return box(type, head, ...parts);
}

const u32 = (...values: number[]) => {
  const out = Buffer.alloc(values.length * 4);
  // `>>> 0` makes the value unsigned, since `writeUInt32BE` throws on a negative number.
  values.forEach((value, i) => out.writeUInt32BE(value >>> 0, i * 4));
  return out;
};
const u16 = (...values: number[]) => {
  const out = Buffer.alloc(values.length * 2);
  values.forEach((value, i) => out.writeUInt16BE(value & 0xffff, i * 2));
  return out;
};
/**
 * The identity transform: 0x10000 is 1.0 in 16.16 fixed point, and the last entry is 1.0 in 2.30.
 */
const MATRIX = u32(0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000);

function movie(
  width: number,
  height: number,
  samples: Buffer[],
  sps: Buffer,
  pps: Buffer,
  fps: number,
) {
  const timescale = 1000;
  // Rounded to whole milliseconds: 6 frames a second gives 167, so 12 frames last 2004.
  const delta = Math.round(timescale / fps);
  const duration = delta * samples.length;
  // Profile, compatibility and level are copied from the bytes after the SPS header. The low bits
  // of 0xff declare four-byte sample lengths, matching the prefix `drawVideo` writes, and those of
  // 0xe1 declare one SPS.
  const avcC = box(
    'avcC',
    Buffer.from([1, sps[1], sps[2], sps[3], 0xff, 0xe1]),
    u16(sps.length),
    sps,
    Buffer.from([1]),
    u16(pps.length),
    pps,
  );
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data_reference_index
    Buffer.alloc(16),
    u16(width, height),
    u32(0x480000, 0x480000, 0),
    u16(1), // frame_count
    Buffer.alloc(32), // compressor name
    u16(0x18, 0xffff),
    avcC,
  );
  // All samples sit in one chunk, so a single offset and the list of sizes locate each of them.
  // With no sync table, a player may start at any sample.
  const stbl = (chunkOffset: number) =>
    box(
      'stbl',
      fullBox('stsd', 0, 0, u32(1), avc1),
      fullBox('stts', 0, 0, u32(1, samples.length, delta)),
      fullBox('stsc', 0, 0, u32(1, 1, samples.length, 1)),
      fullBox('stsz', 0, 0, u32(0, samples.length, ...samples.map((sample) => sample.length))),
      fullBox('stco', 0, 0, u32(1, chunkOffset)),
    );
  const moov = (chunkOffset: number) =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        0,
        u32(0, 0, timescale, duration, 0x10000),
        u16(0x100),
        Buffer.alloc(10),
        MATRIX,
        Buffer.alloc(24),
        u32(2),
      ),
      box(
        'trak',
        fullBox(
          'tkhd',
          0,
          3,
          u32(0, 0, 1, 0, duration, 0, 0),
          u16(0, 0, 0, 0),
          MATRIX,
          u32(width << 16, height << 16),
        ),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, u32(0, 0, timescale, duration), u16(0x55c4, 0)),
          fullBox(
            'hdlr',
            0,
            0,
            u32(0),
            Buffer.from('vide', 'ascii'),
            Buffer.alloc(12),
            Buffer.from('VideoHandler\0', 'ascii'),
          ),
          box(
            'minf',
            fullBox('vmhd', 0, 1, u16(0, 0, 0, 0)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            stbl(chunkOffset),
          ),
        ),
      ),
    );
  const ftyp = box(
    'ftyp',
    Buffer.from('isom', 'ascii'),
    u32(0x200),
    Buffer.from('isomiso2avc1mp41', 'ascii'),
  );
  // The chunk offset is a four-byte field whatever its value, so `moov(0)` has the final length.
  // The 8 skips the `mdat` header.
  const offset = ftyp.length + moov(0).length + 8;
  return Buffer.concat([ftyp, moov(offset), box('mdat', ...samples)]);
}

/** Two seconds of dusk, 64 × 48 at 6 frames a second. */
export function drawVideo(width = 64, height = 48, frames = 12, fps = 6): Buffer {
  const sps = sequenceParameters(width, height);
  const pps = pictureParameters();
  const samples = Array.from({ length: frames }, (_, index) => {
    const picture = intraPicture(width, height, duskFrame(width, height, index, frames), index);
    // MP4 samples carry a four-byte length before the NAL unit where a raw stream would have a
    // start code.
    return Buffer.concat([u32(picture.length), picture]);
  });
  return movie(width, height, samples, sps, pps, fps);
}
