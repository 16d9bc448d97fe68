// Attributes the bytes of an exported bundle to the packages its source map names, so a size change can be
// traced to the library that brought it. Usable alone: node scripts/attribute.mjs BUNDLE.js [TOP] [PACKAGE]
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one mapping segment, relative to the previous segment as the format stores them. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** The package a source path belongs to: the innermost node_modules entry, or the app itself. */
export function packageOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return source.includes('__prelude__') || source.startsWith('\0') ? '(runtime)' : '(app)';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
}

/**
 * Bytes of the generated code by the package each byte came from. A generated line's bytes before its first
 * mapping, and lines with none, are counted as '(unmapped)'.
 */
export function bytesByPackage(code, map, keyOf = packageOf) {
  const packages = map.sources.map(keyOf);
  const totals = new Map();
  const add = (name, bytes) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index];
    const lineBytes = Buffer.byteLength(line) + (index < lines.length - 1 ? 1 : 0);
    const segments = (mappingLines[index] ?? '').split(',').filter(Boolean);
    if (segments.length === 0) {
      add('(unmapped)', lineBytes);
      continue;
    }
    let column = 0;
    const starts = [];
    for (const segment of segments) {
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      starts.push({ column, name: fields.length > 1 ? packages[source] : '(unmapped)' });
    }
    // Columns count UTF-16 units; bundles are nearly all ASCII, so the units stand in for bytes.
    add('(unmapped)', Math.min(starts[0].column, line.length));
    for (let at = 0; at < starts.length; at += 1) {
      const end = at + 1 < starts.length ? starts[at + 1].column : line.length;
      add(starts[at].name, Math.max(0, Math.min(end, line.length) - starts[at].column));
    }
    if (index < lines.length - 1) add(starts[starts.length - 1].name, 1);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

export function attributeFile(bundle, mapFile = `${bundle}.map`, keyOf = packageOf) {
  return bytesByPackage(readFileSync(bundle, 'utf8'), JSON.parse(readFileSync(mapFile, 'utf8')), keyOf);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const [bundle, top = '40', only] = process.argv.slice(2);
  // With a package name, its files instead of the packages.
  const keyOf = only ? (source) => (packageOf(source) === only ? source.slice(source.lastIndexOf(only)) : '(other)') : packageOf;
  const rows = bytesByPackage(readFileSync(bundle, 'utf8'), JSON.parse(readFileSync(`${bundle}.map`, 'utf8')), keyOf);
  const limit = Number(top);
  for (const [name, bytes] of rows.slice(0, limit)) console.log(`${String(bytes).padStart(9)}  ${name}`);
}
