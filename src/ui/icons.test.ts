import { existsSync, readFileSync } from 'fs';
import { inflateSync } from 'zlib';
import { dirname, join } from 'path';

import { icons } from './icons';

const TRADES = [
  'general_labor', 'carpentry', 'concrete', 'demo', 'drywall', 'electrical', 'flooring', 'glass', 'hvac',
  'ironwork', 'landscaping', 'masonry', 'painting', 'plumbing', 'roofing', 'tile_&_stone', 'welding',
];
const TABS = ['menuItemProfile', 'menuItemBriefcase', 'menuItemGigs', 'menuItemLetter', 'menuItemClock'];
const KEYS = [
  'check', 'plus', 'plusThin', 'plusCircle', 'back', 'cross', 'edit', 'bin', 'verticalDots', 'arrow_right',
  'thinDown', 'share', 'mail', 'gear', 'update', 'eye', 'open_eye', 'filter', 'ic_filter', 'camera', 'cameraFlip',
  'addPhoto', 'document', 'icon_new_message',
  'checkCircle', 'checkCircleGreen', 'accepted_gig',
  'loader', 'loaderCircles',
  'person', 'briefcase', 'refer', 'certificate', 'workHelmet', 'gigsHandshake', 'usa', 'phoneBook2', 'blue_phone',
  'locationPin', 'location_pin_white', 'calendar', 'clock', 'white_clock', 'gigs_clock', 'timer', 'timer16',
  'category', 'salary', 'singleJobBriefcase', 'singleJobLocation', 'WorkHelmet_single_gig', 'Dolar_single_gig',
  'Clock_single_gig', 'partnership1', 'line', 'line_end',
  'welcome_logo', 'welcome1_big', 'welcome1', 'welcome2', 'welcome3', 'welcome4', 'gigs_welcome1', 'gigs_welcome3',
  'jobs_welcome1', 'jobs_welcome2',
  ...TABS,
  ...TABS.map((tab) => `active_${tab}`),
  ...TRADES.map((trade) => `job_categories-${trade}`),
];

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

describe('icons', () => {
  it('holds exactly the 93 named pictures, each with a file', () => {
    expect(KEYS).toHaveLength(93);
    expect(Object.keys(icons).sort()).toEqual([...KEYS].sort());
    expect([...files.keys()].sort()).toEqual([...KEYS].sort());
  });

  it('keeps the trade tiles in their own folder', () => {
    for (const trade of TRADES) expect(dirname(files.get(`job_categories-${trade}`)!)).toMatch(/icons[/\\]job_categories$/);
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
