#!/usr/bin/env node
// Draws the app's flat pictures (light and dark sets, phone and tablet sizes) and writes them as
// PNG files. Run it again after changing a picture: `node scripts/make-images.js`.
//
// Every picture is a list of shapes on a small design grid. A shape is a signed distance function
// (negative inside), so each pixel's coverage comes straight from its distance to the edge, which
// gives smooth edges without supersampling. The PNG encoder needs only zlib.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const ROOT = path.join(__dirname, '..', 'core', 'assets', 'images');
/**
 * Both folders receive the same file names, because main runs the same lists for each; only the
 * colours differ.
 */
const LIGHT_DIR = path.join(ROOT, 'app-specific');
const DARK_DIR = path.join(ROOT, 'dark-images');

// ---------------------------------------------------------------------------------------------
// PNG encoding

const CRC_TABLE = (() => {
  // Holds the CRC of each possible byte value, worked out once so that crc32 can take a whole byte
  // per step.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // Bits leave at the low end, so the polynomial is in its reversed form and is mixed in only
    // when the bit shifted out is 1.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes) {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  // The bitwise operators give signed numbers; `>>> 0` makes the result unsigned, and
  // writeUInt32BE in chunk would throw on a negative one.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out one PNG chunk: length, type, data, checksum. The length counts the data alone while the
 * checksum covers type and data, so the empty IEND chunk takes 12 bytes and still has a checksum
 * over its four letters.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * Predicts a byte from its left (a), upper (b) and upper-left (c) neighbours by taking the one
 * nearest to a + b - c. With 10, 20 and 12 the estimate is 18 and the distances are 8, 2 and 6, so
 * it returns 20. Ties go to a, then b; a decoder repeats that order, so changing it would garble
 * the picture.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

// Filters every row with each of the five PNG filters and keeps the one whose output has the
// smallest sum of absolute values (the usual heuristic; it compresses flat art well).
function filterRows(rgba, width, height) {
  const stride = width * 4;
  // Each output row is one byte longer than its pixels, because the row starts with the number of
  // the filter used on it.
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  const best = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    const up = row - stride;
    let bestScore = Infinity;
    let bestType = 0;
    for (let type = 0; type < 5; type++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const x = rgba[row + i];
        // Four bytes back is the same channel of the pixel to the left. Neighbours beyond the left
        // or top edge count as 0, which is also what a decoder assumes.
        const a = i >= 4 ? rgba[row + i - 4] : 0;
        const b = y > 0 ? rgba[up + i] : 0;
        const c = i >= 4 && y > 0 ? rgba[up + i - 4] : 0;
        let v;
        if (type === 0) v = x;
        else if (type === 1) v = x - a;
        else if (type === 2) v = x - b;
        else if (type === 3) v = x - ((a + b) >> 1);
        else v = x - paeth(a, b, c);
        // Differences wrap to a byte: 5 - 10 becomes 251, and the decoder's addition wraps back to
        // 5.
        v &= 0xff;
        candidate[i] = v;
        // Scores the byte as a signed value, so 251 costs 5, the same as a difference of +5.
        score += v < 128 ? v : 256 - v;
      }
      // On a tie the lower filter number stays. The row is copied because the next filter
      // overwrites candidate.
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        candidate.copy(best);
      }
    }
    out[y * (stride + 1)] = bestType;
    best.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const DEFLATE = { level: 9, memLevel: 9 };

/**
 * Bytes 10 to 12 keep the zeros from Buffer.alloc: the standard compression and filter methods,
 * and no interlacing.
 */
function header(width, height, colourType) {
  const bytes = Buffer.alloc(13);
  bytes.writeUInt32BE(width, 0);
  bytes.writeUInt32BE(height, 4);
  bytes[8] = 8; // bit depth
  bytes[9] = colourType;
  return bytes;
}

// Indexed colour with a transparency table, when the picture has at most 256 colours; flat art
// usually does, and it is then a fraction of the size of the RGBA form.
function encodeIndexed(rgba, width, height) {
  const index = new Map();
  const pixels = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The whole RGBA pixel is the key, so the same colour at two opacities takes two palette
      // entries.
      const key = rgba.readUInt32BE((y * width + x) * 4);
      let i = index.get(key);
      if (i === undefined) {
        // A 257th colour would not fit a one-byte index, so the attempt ends here and encodePng
        // uses the RGBA form.
        if (index.size === 256) return null;
        i = index.size;
        index.set(key, i);
      }
      // The extra 1 skips the first byte of the row, which stays 0 and tells the decoder that the
      // row is unfiltered.
      pixels[y * (width + 1) + 1 + x] = i;
    }
  }
  const palette = Buffer.alloc(index.size * 3);
  const alpha = Buffer.alloc(index.size);
  // Splits each key back into its channels: 0x543C92FF gives the palette entry 54 3C 92 and the
  // alpha FF. Palette and alpha share the index that the pixels refer to.
  for (const [key, i] of index) {
    palette[i * 3] = key >>> 24;
    palette[i * 3 + 1] = (key >>> 16) & 0xff;
    palette[i * 3 + 2] = (key >>> 8) & 0xff;
    alpha[i] = key & 0xff;
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header(width, height, 3)),
    chunk('PLTE', palette),
    chunk('tRNS', alpha),
    chunk('IDAT', zlib.deflateSync(pixels, DEFLATE)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Expects width * height * 4 bytes of RGBA with colour not multiplied by alpha, as PNG stores it.
 * Both forms are built and the shorter one is returned; the RGBA form also serves when there are
 * too many colours for a palette.
 */
function encodePng(rgba, width, height) {
  const indexed = encodeIndexed(rgba, width, height);
  const full = Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header(width, height, 6)),
    chunk('IDAT', zlib.deflateSync(filterRows(rgba, width, height), DEFLATE)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return indexed && indexed.length < full.length ? indexed : full;
}

// ---------------------------------------------------------------------------------------------
// Shapes: each has sdf(x, y) in design units and a bounding box [x0, y0, x1, y1].

const len = (x, y) => Math.hypot(x, y);
const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));

function circle(cx, cy, r) {
  return { sdf: (x, y) => len(x - cx, y - cy) - r, box: [cx - r, cy - r, cx + r, cy + r] };
}

/**
 * The radius runs to the middle of the band: radius 34 with width 2 covers 33 to 35. The box is
 * padded by the full width, more than the half needed, which costs only a few extra pixels to
 * test.
 */
function ring(cx, cy, r, width) {
  return {
    sdf: (x, y) => Math.abs(len(x - cx, y - cy) - r) - width / 2,
    box: [cx - r - width, cy - r - width, cx + r + width, cy + r + width],
  };
}

function rect(x0, y0, w, h, radius = 0) {
  const cx = x0 + w / 2;
  const cy = y0 + h / 2;
  // A corner radius cannot exceed half the shorter side, so a bar 5 high with radius 2.5 gets
  // fully round ends.
  const r = Math.min(radius, w / 2, h / 2);
  return {
    sdf: (x, y) => {
      // Taking absolute values folds the four quadrants into one. qx and qy then tell how far the
      // point lies beyond the rectangle shrunk by the corner radius.
      const qx = Math.abs(x - cx) - w / 2 + r;
      const qy = Math.abs(y - cy) - h / 2 + r;
      // The first term measures distance outside that inner rectangle, the second the depth inside
      // it, and at most one of them is not zero. At the centre of a 10 by 10 square without
      // rounding, both q values are -5 and so is the result.
      return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    box: [x0, y0, x0 + w, y0 + h],
  };
}

function boxOf(points, pad = 0) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs) - pad, Math.min(...ys) - pad, Math.max(...xs) + pad, Math.max(...ys) + pad];
}

function segmentDistance(x, y, ax, ay, bx, by) {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  // t is the nearest position along the segment, held to 0..1 so that points past an end measure
  // to that end. `|| 1` avoids 0/0 for a segment of no length, which poly meets as the closing
  // edge of the path2d outlines here, since they end where they start.
  const t = clamp((px * dx + py * dy) / (dx * dx + dy * dy || 1), 0, 1);
  return len(px - dx * t, py - dy * t);
}

// A filled polygon (exact distance; the winding test decides inside and outside).
function poly(points) {
  return {
    sdf: (x, y) => {
      let d = Infinity;
      let inside = false;
      // j trails i and starts at the last point, so the closing edge is included and callers need
      // not repeat the first point.
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        d = Math.min(d, segmentDistance(x, y, xj, yj, xi, yi));
        // Counts the edges crossed by a ray to the right; an odd count means inside. Because one
        // comparison is strict for both ends, a corner level with the ray is not counted twice,
        // and horizontal edges are skipped before the division by yj - yi.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside ? -d : d;
    },
    box: boxOf(points),
  };
}

// A line through the points with round caps and joins.
function stroke(points, width) {
  return {
    sdf: (x, y) => {
      let d = Infinity;
      // Joins neighbouring points only and does not close the line, so a closed outline must
      // repeat its first point. A single point leaves the distance infinite and draws nothing.
      for (let i = 1; i < points.length; i++) {
        const [ax, ay] = points[i - 1];
        const [bx, by] = points[i];
        d = Math.min(d, segmentDistance(x, y, ax, ay, bx, by));
      }
      return d - width / 2;
    },
    box: boxOf(points, width),
  };
}

/**
 * Angles run clockwise on screen, since y grows downwards. From 90 to 270 degrees around (40, 34)
 * with radius 9, the arc goes from the bottom (40, 43) through the left (31, 34) to the top (40,
 * 25). It returns steps + 1 points, both ends included.
 */
function arcPoints(cx, cy, r, fromDeg, toDeg, steps = 32) {
  const points = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((fromDeg + ((toDeg - fromDeg) * i) / steps) * Math.PI) / 180;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

function cubic(p0, p1, p2, p3, steps = 16) {
  const points = [];
  // Starts at 1 because path2d already holds the segment's first point; at t = 1 the result is
  // exactly the end point.
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    points.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return points;
}

// A closed outline from a start point and a list of cubic segments [c1, c2, end].
function path2d(start, segments) {
  // Each segment begins where the one before it ended and adds 16 points, so the four-segment
  // shield has 65. The list is a plain polygon that poly can fill or stroke can trace.
  const points = [start];
  let from = start;
  for (const [c1, c2, end] of segments) {
    points.push(...cubic(from, c1, c2, end));
    from = end;
  }
  return points;
}

/**
 * Alternates outer and inner points at equal angles, 36 degrees apart for five spikes. Starting at
 * -90 degrees points the first spike up.
 */
function star(cx, cy, outer, inner, spikes = 5, rotationDeg = -90) {
  const points = [];
  for (let i = 0; i < spikes * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rotationDeg + (i * 180) / spikes) * Math.PI) / 180;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return poly(points);
}

function gear(cx, cy, outer, inner, teeth) {
  const points = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    const at = (r, t) => [cx + r * Math.cos(a + t * step), cy + r * Math.sin(a + t * step)];
    // Positions are fractions of one tooth's share of the circle: the flank rises until 0.12, the
    // top runs to 0.42, the other flank falls until 0.54 and the rest is the gap. With 9 teeth a
    // share is 40 degrees, so the top spans 4.8 to 16.8 degrees.
    points.push(at(inner, 0), at(outer, 0.12), at(outer, 0.42), at(inner, 0.54));
  }
  return poly(points);
}

// ---------------------------------------------------------------------------------------------
// Canvas

function hex(color) {
  // Needs a mark followed by six digits; a three-digit short form would be read as a different
  // colour. Channels come out in 0..1, as Canvas mixes them.
  const v = parseInt(color.slice(1), 16);
  return [((v >> 16) & 0xff) / 255, ((v >> 8) & 0xff) / 255, (v & 0xff) / 255];
}

/**
 * Collects shapes in floating-point RGBA, transparent at first, and rounds to bytes only in png,
 * so overlapping translucent fills do not pile up rounding errors. Colour is stored without being
 * multiplied by alpha. Fills paint over one another in the order they are called.
 */
class Canvas {
  constructor(designWidth, designHeight, pixelWidth) {
    // One scale serves both axes and comes from the width; the height follows and is rounded. A
    // 140 by 90 design at 280 pixels is 180 high, and at 500 pixels 321.4 becomes 321.
    this.scale = pixelWidth / designWidth;
    this.width = pixelWidth;
    this.height = Math.round(designHeight * this.scale);
    this.data = new Float32Array(this.width * this.height * 4);
  }

  fill(shape, color, opacity = 1) {
    const [r, g, b] = hex(color);
    const s = this.scale;
    // Only pixels in the shape's box are visited, widened by 2 for the soft edge and cut to the
    // canvas. A shape may therefore hang over the border, but a box smaller than its shape would
    // clip it.
    const x0 = clamp(Math.floor(shape.box[0] * s) - 2, 0, this.width);
    const y0 = clamp(Math.floor(shape.box[1] * s) - 2, 0, this.height);
    const x1 = clamp(Math.ceil(shape.box[2] * s) + 2, 0, this.width);
    const y1 = clamp(Math.ceil(shape.box[3] * s) + 2, 0, this.height);
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        // Samples the pixel's centre in design units, then turns the distance back into pixels so
        // that the soft edge is one pixel wide at every output size. A centre right on the edge
        // has distance 0 and gets half coverage.
        const d = shape.sdf((px + 0.5) / s, (py + 0.5) / s) * s;
        // Coverage in steps of 1/12 keeps the count of edge colours small enough for a palette.
        const coverage = (Math.round(clamp(0.5 - d, 0, 1) * 12) / 12) * opacity;
        // Besides saving work, this keeps oa above zero for the division in mix.
        if (coverage <= 0) continue;
        const i = (py * this.width + px) * 4;
        const da = this.data[i + 3];
        // Puts the new paint over what is there: half coverage on a half-opaque pixel gives 0.5 +
        // 0.5 * 0.5 = 0.75. The colours are weighted by their share of that and divided by it,
        // since they are stored without alpha.
        const oa = coverage + da * (1 - coverage);
        const mix = (src, dst) => (src * coverage + dst * da * (1 - coverage)) / oa;
        this.data[i] = mix(r, this.data[i]);
        this.data[i + 1] = mix(g, this.data[i + 1]);
        this.data[i + 2] = mix(b, this.data[i + 2]);
        this.data[i + 3] = oa;
      }
    }
    return this;
  }

  png() {
    const bytes = Buffer.alloc(this.data.length);
    for (let i = 0; i < this.data.length; i += 4) {
      // An alpha under half a step of 255 would round to 0 anyway; the skipped pixel keeps the
      // four zero bytes from Buffer.alloc.
      const a = this.data[i + 3];
      // Fully transparent pixels get one colour so that they compress to nothing.
      if (a < 0.5 / 255) continue;
      bytes[i] = Math.round(this.data[i] * 255);
      bytes[i + 1] = Math.round(this.data[i + 1] * 255);
      bytes[i + 2] = Math.round(this.data[i + 2] * 255);
      bytes[i + 3] = Math.round(a * 255);
    }
    return encodePng(bytes, this.width, this.height);
  }
}

// ---------------------------------------------------------------------------------------------
// Colour sets: the light set takes the light palette's hues, the dark set its greys.

const LIGHT = {
  primary: '#543C92',
  primarySoft: '#8E79C9',
  accent: '#4687AD',
  backdrop: '#DEEFFE',
  backdrop2: '#D1E7F5',
  surface: '#FFFFFF',
  line: '#C9D6E3',
  good: '#2FC13D',
  bad: '#E1501F',
  warm: '#F5B83D',
  ink: '#1A3151',
};

/**
 * Needs the same keys as LIGHT, because the drawing functions take either set. A missing key would
 * reach hex as undefined and throw.
 */
const DARK = {
  primary: '#222222',
  primarySoft: '#6E6E6E',
  accent: '#555555',
  backdrop: '#E6E6E6',
  backdrop2: '#D9D9D9',
  surface: '#FFFFFF',
  line: '#BDBDBD',
  good: '#3A3A3A',
  bad: '#7A7A7A',
  warm: '#A8A8A8',
  ink: '#111111',
};

// ---------------------------------------------------------------------------------------------
// Pictures. Each takes (canvas, colours) and draws on a design grid of its own size.

const shieldOutline = (cx, top, halfWidth, bottom) =>
  path2d([cx, top], [
    [[cx + halfWidth * 0.45, top + 6], [cx + halfWidth * 0.8, top + 8], [cx + halfWidth, top + 9]],
    [[cx + halfWidth, top + (bottom - top) * 0.55], [cx + halfWidth * 0.55, bottom - 10], [cx, bottom]],
    [[cx - halfWidth * 0.55, bottom - 10], [cx - halfWidth, top + (bottom - top) * 0.55], [cx - halfWidth, top + 9]],
    [[cx - halfWidth * 0.8, top + 8], [cx - halfWidth * 0.45, top + 6], [cx, top]],
  ]);

/**
 * Keys are the names that SETS and ICONS look up, and size fixes the proportions of the output.
 * Within a draw function the order of fills matters, as later shapes cover earlier ones.
 */
const pictures = {
  logo: {
    size: [100, 100],
    draw(c, k) {
      c.fill(circle(50, 50, 46), k.backdrop2);
      c.fill(star(18, 26, 5, 2), k.warm);
      c.fill(star(84, 20, 4, 1.6), k.accent);
      c.fill(circle(86, 76, 2.6), k.warm);
      c.fill(circle(15, 70, 2), k.primarySoft);
      // A faint copy of the shield, moved right and down, makes its shadow. It has to come before
      // the shield, which then hides all but the rim.
      c.fill(poly(shieldOutline(50, 16, 28, 86).map(([x, y]) => [x + 1.5, y + 2.5])), k.ink, 0.12);
      c.fill(poly(shieldOutline(50, 16, 28, 86)), k.primary);
      c.fill(stroke(shieldOutline(50, 23, 21, 78), 1.6), k.surface, 0.35);
      c.fill(stroke([[37, 50], [46, 59], [64, 40]], 7), k.surface);
    },
  },

  onboarding: {
    size: [140, 90],
    draw(c, k) {
      c.fill(rect(8, 8, 124, 76, 22), k.backdrop);
      c.fill(rect(41, 15, 64, 70, 7), k.ink, 0.08);
      c.fill(rect(38, 12, 64, 70, 7), k.surface);
      c.fill(rect(47, 21, 30, 5, 2.5), k.primary);
      // The first two rows get a ticked box and the third an empty one; the text bars shrink by 6
      // a row, to 32, 26 and 20.
      [34, 48, 62].forEach((y, row) => {
        if (row < 2) {
          c.fill(rect(47, y, 9, 9, 2.5), k.good);
          c.fill(stroke([[49.5, y + 4.6], [51.3, y + 6.4], [54, y + 3]], 1.6), k.surface);
        } else {
          c.fill(stroke(rectPoints(47.6, y + 0.6, 7.8, 7.8), 1.2), k.line);
        }
        c.fill(rect(60, y + 2, 32 - row * 6, 5, 2.5), k.line);
      });
      c.fill(circle(108, 24, 9), k.warm);
      c.fill(star(108, 24.5, 5.2, 2.2), k.surface);
      c.fill(circle(28, 66, 5), k.primarySoft, 0.8);
      c.fill(circle(22, 26, 2.5), k.accent);
    },
  },

  home: {
    size: [150, 90],
    draw(c, k) {
      c.fill(rect(6, 10, 138, 74, 24), k.backdrop);
      c.fill(poly([[26, 40], [75, 46], [124, 40], [124, 78], [75, 84], [26, 78]]), k.primary);
      c.fill(poly([[31, 35], [74, 41], [74, 79], [31, 73]]), k.surface);
      c.fill(poly([[76, 41], [119, 35], [119, 73], [76, 79]]), k.surface);
      for (let i = 0; i < 4; i++) {
        const y = 46 + i * 7;
        c.fill(stroke([[37, y - 1], [68, y + 3]], 1.8), k.line);
        // The last line on the right page stops 12 short, at 101 instead of 113. Its end is
        // lowered by 1.5 so that it keeps nearly the same slope as the lines above.
        c.fill(stroke([[82, y + 3], [113 - (i === 3 ? 12 : 0), y - 1 + (i === 3 ? 1.5 : 0)]], 1.8), k.line);
      }
      c.fill(circle(75, 19, 9), k.warm);
      c.fill(rect(71, 27, 8, 6, 2), k.accent);
      // Negative angles point upwards here, so the four rays fan out over the bulb, from 12.5 to
      // 16 units from its centre.
      for (const deg of [-150, -115, -65, -30]) {
        const a = (deg * Math.PI) / 180;
        c.fill(stroke([[75 + 12.5 * Math.cos(a), 19 + 12.5 * Math.sin(a)], [75 + 16 * Math.cos(a), 19 + 16 * Math.sin(a)]], 2), k.warm);
      }
      c.fill(star(126, 22, 5, 2), k.primarySoft);
      c.fill(star(24, 24, 3.6, 1.5), k.accent);
    },
  },

  quizEnd: {
    size: [120, 100],
    draw(c, k) {
      c.fill(circle(60, 52, 42), k.backdrop);
      // The two handles bulge away from the cup: the left arc passes through 180 degrees, the
      // right one through 0.
      c.fill(stroke(arcPoints(40, 34, 9, 90, 270), 4), k.warm);
      c.fill(stroke(arcPoints(80, 34, 9, -90, 90), 4), k.warm);
      c.fill(poly(path2d([38, 22], [
        [[50, 22], [70, 22], [82, 22]],
        [[82, 44], [74, 58], [60, 58]],
        [[46, 58], [38, 44], [38, 22]],
      ])), k.warm);
      c.fill(rect(55.5, 56, 9, 12, 1.5), k.warm);
      c.fill(rect(44, 67, 32, 7, 2.5), k.primary);
      c.fill(rect(39, 74, 42, 7, 2.5), k.primary);
      c.fill(star(60, 37, 8.5, 3.6), k.surface);
      c.fill(stroke([[22, 30], [26, 26]], 2.6), k.bad);
      c.fill(stroke([[96, 26], [100, 31]], 2.6), k.good);
      c.fill(stroke([[18, 60], [23, 62]], 2.6), k.accent);
      c.fill(stroke([[99, 64], [103, 60]], 2.6), k.primarySoft);
      c.fill(circle(30, 16, 2), k.primarySoft);
      c.fill(circle(90, 14, 2), k.accent);
      c.fill(circle(104, 46, 1.8), k.bad);
      c.fill(circle(16, 44, 1.8), k.good);
    },
  },

  stats: {
    size: [140, 90],
    draw(c, k) {
      c.fill(rect(6, 8, 128, 78, 22), k.backdrop);
      c.fill(rect(29, 15, 88, 66, 8), k.ink, 0.08);
      c.fill(rect(26, 12, 88, 66, 8), k.surface);
      const heights = [16, 26, 20, 34, 42];
      heights.forEach((h, i) => {
        const x = 38 + i * 14;
        c.fill(rect(x, 24, 9, 44, 3), k.backdrop2, 0.7);
        // Bars stand on y = 68, so a height of 16 starts at 52. The pale track behind is 44 high,
        // the most a bar can be without rising above it.
        c.fill(rect(x, 68 - h, 9, h, 3), i % 2 === 0 ? k.accent : k.primary);
      });
      c.fill(rect(34, 69, 72, 1.6, 0.8), k.line);
      // The trend line follows the bars: 42.5 is the middle of the first 9-wide bar at 38, and
      // each point lies 10 units above its bar's top.
      const tops = heights.map((h, i) => [42.5 + i * 14, 60 - h - 2]);
      c.fill(stroke(tops, 2.2), k.bad);
      tops.forEach(([x, y]) => {
        c.fill(circle(x, y, 3), k.surface);
        c.fill(ring(x, y, 2.4, 1.6), k.bad);
      });
      c.fill(circle(118, 20, 7), k.good);
      c.fill(stroke([[114.5, 21], [117, 23.5], [121.5, 17.5]], 2), k.surface);
    },
  },

  settings: {
    size: [100, 100],
    draw(c, k) {
      c.fill(circle(50, 50, 45), k.backdrop2);
      c.fill(gear(45, 44, 31, 24.5, 9), k.primary);
      // Fills can only add paint, so the hole in the gear is a disc in the backdrop's colour and
      // must change along with it.
      c.fill(circle(45, 44, 10.5), k.backdrop2);
      c.fill(ring(45, 44, 16.5, 2), k.surface, 0.35);
      c.fill(gear(73, 72, 15, 11.5, 7), k.accent);
      c.fill(circle(73, 72, 4.5), k.backdrop2);
      c.fill(star(80, 22, 4, 1.6), k.warm);
    },
  },

  emptyReview: {
    size: [120, 100],
    draw(c, k) {
      c.fill(circle(60, 52, 42), k.backdrop);
      c.fill(rect(31, 31, 54, 48, 6), k.ink, 0.08);
      c.fill(rect(28, 28, 54, 48, 6), k.surface);
      for (let i = 0; i < 4; i++) {
        for (let j = 0; j < 4; j++) c.fill(rect(36 + j * 9, 38 + i * 9, 5.5, 2.6, 1.3), k.line);
      }
      c.fill(stroke([[87, 55], [99, 67]], 7), k.primary);
      // The lens is translucent so that the calendar shows through. The handle is drawn before the
      // rim, which covers its inner end.
      c.fill(circle(77, 45, 12), k.surface, 0.75);
      c.fill(ring(77, 45, 13.5, 5), k.primary);
      c.fill(stroke(arcPoints(77, 45, 8, 200, 250, 8), 2), k.accent, 0.6);
      c.fill(circle(24, 22, 2.4), k.accent);
      c.fill(star(98, 24, 4, 1.6), k.warm);
    },
  },

  watch: {
    size: [100, 100],
    draw(c, k) {
      c.fill(rect(43, 8, 14, 8, 2.5), k.primary);
      c.fill(rect(47, 14, 6, 8, 1), k.primary);
      c.fill(stroke([[76, 24], [82, 30]], 7), k.primary);
      c.fill(circle(50, 57, 37), k.primary);
      c.fill(circle(50, 57, 29.5), k.surface);
      for (const deg of [0, 90, 180, 270]) {
        const a = (deg * Math.PI) / 180;
        c.fill(stroke([[50 + 22 * Math.cos(a), 57 + 22 * Math.sin(a)], [50 + 26 * Math.cos(a), 57 + 26 * Math.sin(a)]], 3), k.line);
      }
      c.fill(stroke([[50, 57], [50, 37]], 5), k.ink);
      c.fill(stroke([[50, 57], [63, 64]], 5), k.bad);
      // The hub goes on last to cover the point where both hands start.
      c.fill(circle(50, 57, 4.5), k.ink);
    },
  },

  score: {
    size: [100, 100],
    draw(c, k) {
      // Discs from large to small, each covering the middle of the one before, leave the target's
      // bands.
      c.fill(circle(46, 54, 40), k.primary);
      c.fill(circle(46, 54, 30), k.surface);
      c.fill(circle(46, 54, 20), k.primary);
      c.fill(circle(46, 54, 10), k.surface);
      c.fill(circle(46, 54, 5), k.bad);
      c.fill(stroke([[48, 52], [82, 18]], 5), k.ink);
      c.fill(poly([[78, 10], [90, 10], [90, 22], [84, 24], [76, 16]]), k.bad);
    },
  },

  completed: {
    size: [100, 100],
    draw(c, k) {
      c.fill(circle(50, 50, 41), k.good);
      c.fill(ring(50, 50, 34, 2), k.surface, 0.3);
      c.fill(stroke([[32, 51], [45, 64], [69, 38]], 9), k.surface);
    },
  },

  streak: {
    size: [100, 100],
    draw(c, k) {
      c.fill(poly(path2d([50, 94], [
        [[30, 94], [18, 80], [18, 62]],
        [[18, 42], [36, 34], [48, 6]],
        [[62, 26], [82, 40], [82, 62]],
        [[82, 80], [70, 94], [50, 94]],
      ])), k.bad);
      // The inner flame lies within the outer one and needs to be painted after it to be seen.
      c.fill(poly(path2d([50, 90], [
        [[40, 90], [33, 82], [33, 71]],
        [[33, 60], [43, 54], [48, 40]],
        [[58, 52], [67, 60], [67, 71]],
        [[67, 82], [60, 90], [50, 90]],
      ])), k.warm);
      c.fill(circle(50, 76, 6.5), k.surface, 0.85);
    },
  },
};

// The outline of a rectangle, as points for `stroke`.
function rectPoints(x, y, w, h) {
  // Five points for four corners: the first is repeated because stroke does not close its line.
  return [[x, y], [x + w, y], [x + w, y + h], [x, y + h], [x, y]];
}

// The two marks shared by both sets; they are tinted by the widgets that show them.
const marks = {
  back: {
    size: [100, 100],
    // Takes one colour string where the pictures take a whole colour set; render passes its second
    // argument on unchanged, so both kinds work.
    draw(c, color) {
      c.fill(stroke([[58, 22], [30, 50], [58, 78]], 11), color);
      c.fill(stroke([[32, 50], [80, 50]], 11), color);
    },
  },
  checkmark: {
    size: [100, 100],
    draw(c, color) {
      c.fill(stroke([[20, 52], [40, 72], [80, 30]], 12), color);
    },
  },
  // Android's small notification icon: a silhouette, which the system tints (white on transparent).
  notification: {
    size: [100, 100],
    draw(c, color) {
      // The parts share one opaque colour, so where they overlap they merge into a single
      // silhouette.
      c.fill(poly([[50, 14], [95, 35], [50, 56], [5, 35]]), color);
      c.fill(poly([[24, 50], [50, 62], [76, 50], [76, 70], [50, 82], [24, 70]]), color);
      c.fill(stroke([[88, 38], [88, 64]], 4), color);
      c.fill(circle(88, 69, 5), color);
    },
  },
};

// ---------------------------------------------------------------------------------------------
// Files: [picture, phone file, phone width, tablet file, tablet width]

const SETS = [
  ['logo', 'getting_started_logo.png', 240, 'getting_started_logo_ipad.png', 480],
  ['onboarding', 'onboarding.png', 280, 'onboarding_ipad.png', 560],
  ['home', 'img_home.png', 300, 'img_home_ipad.png', 600],
  ['quizEnd', 'quiz-end.png', 240, 'quiz-end-ipad.png', 480],
  ['stats', 'stats-image.png', 280, 'stats-image-ipad.png', 500],
  ['settings', 'settings-logo.png', 200, 'settings-logo-ipad.png', 400],
  ['emptyReview', 'empty-review-logo.png', 240, 'empty-review-logo-ipad.png', 480],
];

/**
 * These have no tablet file: each is drawn once per colour set, at ICON_SIZE.
 */
const ICONS = [
  ['watch', 'watch.png'],
  ['score', 'score.png'],
  ['completed', 'completed.png'],
  ['streak', 'streak.png'],
];

const ICON_SIZE = 96;
const MARK_SIZE = 72;

/**
 * Draws on a fresh canvas for each output size instead of scaling a finished picture, so edges are
 * equally sharp on phone and tablet.
 */
function render(picture, colours, pixelWidth) {
  const [w, h] = picture.size;
  const canvas = new Canvas(w, h, pixelWidth);
  picture.draw(canvas, colours);
  return canvas.png();
}

/**
 * Creates the folder when needed and replaces a file of the same name, so the script can be run
 * repeatedly.
 */
function write(dir, name, bytes) {
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, name), bytes);
  console.log(`${path.relative(process.cwd(), path.join(dir, name))}  ${(bytes.length / 1024).toFixed(1)} KB`);
}

/**
 * Writes 40 files: for each of the two colour sets, seven pictures in two sizes and four icons,
 * then four single-colour marks in the root folder.
 */
function main() {
  for (const [dir, colours] of [[LIGHT_DIR, LIGHT], [DARK_DIR, DARK]]) {
    for (const [key, phone, phoneWidth, tablet, tabletWidth] of SETS) {
      write(dir, phone, render(pictures[key], colours, phoneWidth));
      write(dir, tablet, render(pictures[key], colours, tabletWidth));
    }
    for (const [key, file] of ICONS) write(dir, file, render(pictures[key], colours, ICON_SIZE));
  }
  write(ROOT, 'ic_back.png', render(marks.back, '#000000', MARK_SIZE));
  write(ROOT, 'ic_back_bw.png', render(marks.back, '#FFFFFF', MARK_SIZE));
  write(ROOT, 'ic_checkmark.png', render(marks.checkmark, '#000000', MARK_SIZE));
  write(ROOT, 'ic_notification.png', render(marks.notification, '#FFFFFF', ICON_SIZE));
}

// Lets another script load encodePng and crc32 without drawing and writing the pictures.
if (require.main === module) main();

module.exports = { encodePng, crc32 };
