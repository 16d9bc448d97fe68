// Reads and clears pair kerning in a TrueType file: enough to check and mend the space of a cut.
const { Buffer } = require('node:buffer');

const tag = (buf, at) => buf.toString('latin1', at, at + 4);

function tableOf(buf, name) {
  const count = buf.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    if (tag(buf, at) === name) return { record: at, offset: buf.readUInt32BE(at + 8), length: buf.readUInt32BE(at + 12) };
  }
  throw new Error(`No ${name} table`);
}

/** The glyph a code point draws with, from the Unicode cmap (format 4 or 12); 0 when it has none. */
function glyphOf(buf, codePoint) {
  const cmap = tableOf(buf, 'cmap').offset;
  const subtables = buf.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const platform = buf.readUInt16BE(cmap + 4 + i * 8);
    const encoding = buf.readUInt16BE(cmap + 6 + i * 8);
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const at = cmap + buf.readUInt32BE(cmap + 8 + i * 8);
    const format = buf.readUInt16BE(at);
    if (format === 4) {
      const segments = buf.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = buf.readUInt16BE(ends + s * 2);
        const start = buf.readUInt16BE(starts + s * 2);
        if (codePoint < start || codePoint > end) continue;
        const delta = buf.readInt16BE(deltas + s * 2);
        const range = buf.readUInt16BE(ranges + s * 2);
        if (range === 0) return (codePoint + delta) & 0xffff;
        const glyph = buf.readUInt16BE(ranges + s * 2 + range + (codePoint - start) * 2);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
    } else if (format === 12) {
      const groups = buf.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + g * 12;
        const start = buf.readUInt32BE(group);
        if (codePoint >= start && codePoint <= buf.readUInt32BE(group + 4)) return buf.readUInt32BE(group + 8) + codePoint - start;
      }
    }
  }
  return 0;
}

const unitsPerEm = (buf) => buf.readUInt16BE(tableOf(buf, 'head').offset + 18);

function checksum(buf, offset, length) {
  let sum = 0;
  for (let at = offset; at < offset + length; at += 4) {
    const word = at + 4 <= buf.length ? buf.readUInt32BE(at) : Buffer.concat([buf.subarray(at), Buffer.alloc(4)]).readUInt32BE(0);
    sum = (sum + word) >>> 0;
  }
  return sum;
}

function sealed(buf, changedTable) {
  const table = tableOf(buf, changedTable);
  buf.writeUInt32BE(checksum(buf, table.offset, table.length), table.record + 4);
  const head = tableOf(buf, 'head');
  buf.writeUInt32BE(0, head.offset + 8);
  buf.writeUInt32BE((0xb1b0afba - checksum(buf, 0, buf.length)) >>> 0, head.offset + 8);
  return buf;
}

function coverageIndex(buf, at, glyph) {
  const format = buf.readUInt16BE(at);
  const count = buf.readUInt16BE(at + 2);
  for (let i = 0; i < count; i += 1) {
    if (format === 1 && buf.readUInt16BE(at + 4 + i * 2) === glyph) return i;
    if (format === 2) {
      const range = at + 4 + i * 6;
      const start = buf.readUInt16BE(range);
      if (glyph >= start && glyph <= buf.readUInt16BE(range + 2)) return buf.readUInt16BE(range + 4) + glyph - start;
    }
  }
  return -1;
}

const valueSize = (format) => 2 * [...format.toString(2)].filter((bit) => bit === '1').length;

/** The pair-kerning subtables of the GPOS table (lookup type 2, also behind extensions). */
function pairSubtables(buf) {
  const gpos = tableOf(buf, 'GPOS').offset;
  const lookups = gpos + buf.readUInt16BE(gpos + 8);
  const found = [];
  for (let l = 0; l < buf.readUInt16BE(lookups); l += 1) {
    const lookup = lookups + buf.readUInt16BE(lookups + 2 + l * 2);
    const type = buf.readUInt16BE(lookup);
    for (let s = 0; s < buf.readUInt16BE(lookup + 4); s += 1) {
      let at = lookup + buf.readUInt16BE(lookup + 6 + s * 2);
      let kind = type;
      if (kind === 9) {
        kind = buf.readUInt16BE(at + 2);
        at += buf.readUInt32BE(at + 4);
      }
      if (kind === 2) found.push(at);
    }
  }
  return found;
}

/**
 * The pairs that start with `glyph` as [second glyph, offset of its first value record], for per-glyph pair
 * kerning; class-based kerning of the glyph is refused rather than changed for its whole class.
 */
function pairsAfter(buf, glyph) {
  const pairs = [];
  for (const at of pairSubtables(buf)) {
    const index = coverageIndex(buf, at + buf.readUInt16BE(at + 2), glyph);
    if (index < 0) continue;
    if (buf.readUInt16BE(at) !== 1) throw new Error('Class-based kerning of the glyph is not handled');
    const format1 = buf.readUInt16BE(at + 4);
    const record = 2 + valueSize(format1) + valueSize(buf.readUInt16BE(at + 6));
    const set = at + buf.readUInt16BE(at + 10 + index * 2);
    for (let r = 0; r < buf.readUInt16BE(set); r += 1) {
      const pair = set + 2 + r * record;
      pairs.push({ second: buf.readUInt16BE(pair), format1, values: pair + 2 });
    }
  }
  return pairs;
}

/** How far the font's own kerning moves the glyph after `first` when `second` follows it, in ems. */
function kerningOf(font, first, second) {
  const buf = Buffer.from(font);
  let units = 0;
  for (const pair of pairsAfter(buf, first)) {
    // Only the X advance of the first glyph is read: the value the space's pairs carry.
    if (pair.second === second && pair.format1 & 4) units += buf.readInt16BE(pair.values + (pair.format1 & 1 ? 2 : 0) + (pair.format1 & 2 ? 2 : 0));
  }
  return units / unitsPerEm(buf);
}

/** A copy of the font in which nothing is kerned after `glyph`, its checksums made again. */
function withoutKerningAfter(font, glyph) {
  const buf = Buffer.from(font);
  const pairs = pairsAfter(buf, glyph);
  for (const pair of pairs) buf.fill(0, pair.values, pair.values + valueSize(pair.format1));
  return pairs.length ? sealed(buf, 'GPOS') : buf;
}

module.exports = { glyphOf, kerningOf, withoutKerningAfter };
