import { existsSync, readFileSync } from 'fs';
import { inflateSync } from 'zlib';
import { dirname, join } from 'path';

import { DEMAND_TABS, SUPPLY_TABS } from '../app/tabs';
import { icons, type IconKey } from './icons';
import { TRADE_COLOR } from './tradeColor';

// Under jest every picture module is a stand-in, so the files are checked on disk through the table's source.
const source = readFileSync(join(__dirname, 'icons.ts'), 'utf8');
const files = new Map(
  [...source.matchAll(/^\s+'?([^':]+)'?: require\('([^']+)'\),$/gm)].map((m) => [m[1], join(__dirname, m[2])])
);

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
function pngSize(path: string) {
  const bytes = readFileSync(path);
  expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Whether an 8-bit RGBA PNG (the only kind the generator writes) has any pixel that is not fully transparent black. */
function hasPaint(path: string) {
  const bytes = readFileSync(path);
  const width = bytes.readUInt32BE(16);
  expect([bytes[24], bytes[25]]).toEqual([8, 6]);
  const chunks: Buffer[] = [];
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT') chunks.push(bytes.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const row = 1 + width * 4;
  // Filtered rows of an all-transparent picture are all zero, so any non-zero sample means paint.
  return raw.some((sample, at) => at % row !== 0 && sample !== 0);
}

const KEYS = Object.keys(icons);

describe('icons', () => {
  it('gives every picture of the table a file', () => {
    expect([...files.keys()].sort()).toEqual([...KEYS].sort());
  });

  // These keys are put together while drawing, so the typecheck cannot catch a missing one.
  it.each([
    ...Object.keys(TRADE_COLOR).map((trade) => ['a trade tile', `job_categories-${trade}`]),
    ...[...SUPPLY_TABS, ...DEMAND_TABS].flatMap((tab) => [
      ['a tab', tab.icon],
      ['an active tab', `active_${tab.icon}`],
    ]),
  ])('has %s: %s', (_kind, key) => {
    expect(icons[key as IconKey]).toBeDefined();
    if (key.startsWith('job_categories-')) expect(dirname(files.get(key)!)).toMatch(/icons[/\\]job_categories$/);
  });

  it.each(KEYS)('%s is a drawn PNG shipped at 1x, 2x and 3x', (key) => {
    const base = files.get(key)!;
    expect(existsSync(base)).toBe(true);
    const one = pngSize(base);
    expect(one.width).toBeGreaterThan(0);
    expect(one.height).toBeGreaterThan(0);
    for (const scale of [2, 3]) {
      const scaled = pngSize(base.replace(/\.png$/, `@${scale}x.png`));
      expect(scaled).toMatchObject({ width: one.width * scale, height: one.height * scale });
    }
    expect(hasPaint(base)).toBe(true);
  });
});
