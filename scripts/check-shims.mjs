// Proves on an exported Android bundle that the stand-ins of shims/ cannot drop a name a phone would read: every
// module the bundle keeps that imports a stand-in (by the rules of shims/rules.js) may read only names the
// stand-in defines. Reads the bundle's source map, whose sources are exactly the kept modules.
// node scripts/check-shims.mjs [EXPORT_DIR]   (without a directory it exports one itself)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const { SHIM_RULES, appliesOn } = require('../shims/rules.js');

const quoted = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const IDENT = '[A-Za-z_$][\\w$]*';

/** Names the code reads from `spec`: imports, re-exports, and properties of a required binding. */
export function namesRead(code, spec, importedBindingsElsewhere = []) {
  const from = `\\s*from\\s*['"]${quoted(spec)}['"]`;
  const names = new Set();
  const problems = [];
  const specifierList = (list) =>
    list
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part && !part.startsWith('type '))
      .map((part) => part.split(/\s+as\s+/)[0].trim());
  for (const match of code.matchAll(new RegExp(`import\\s+(?!type\\s)([^'";]*?)${from}`, 'g'))) {
    const clause = match[1];
    const defaultName = clause.match(new RegExp(`^(${IDENT})\\s*(,|$)`));
    if (defaultName) names.add('default');
    const list = clause.match(/\{([^}]*)\}/);
    if (list) for (const name of specifierList(list[1])) names.add(name);
    const namespace = clause.match(new RegExp(`\\*\\s*as\\s+(${IDENT})`));
    if (namespace) for (const name of propertiesOf(code, namespace[1])) names.add(name);
  }
  for (const match of code.matchAll(new RegExp(`export\\s*\\{([^}]*)\\}${from}`, 'g'))) {
    for (const name of specifierList(match[1])) names.add(name);
  }
  if (new RegExp(`export\\s*\\*(\\s*as\\s+${IDENT})?${from}`).test(code)) problems.push(`re-exports all of ${spec}`);
  const required = `require\\(\\s*['"]${quoted(spec)}['"]\\s*\\)`;
  for (const match of code.matchAll(new RegExp(`${required}\\s*\\??\\.\\s*(${IDENT})`, 'g'))) names.add(match[1]);
  for (const match of code.matchAll(new RegExp(`(${IDENT})\\s*=\\s*${required}`, 'g'))) {
    for (const name of propertiesOf(code, match[1])) names.add(name);
    // A binding handed on by name is read wherever it is imported.
    for (const other of importedBindingsElsewhere(match[1])) for (const name of propertiesOf(other, match[1])) names.add(name);
  }
  for (const match of code.matchAll(new RegExp(`\\{([^}]*)\\}\\s*=\\s*${required}`, 'g'))) {
    for (const name of specifierList(match[1].replace(/:/g, ' as '))) names.add(name);
  }
  return { names, problems };
}

function propertiesOf(code, binding) {
  const names = new Set();
  for (const match of code.matchAll(new RegExp(`(?<![\\w$.])${quoted(binding)}\\s*\\??\\.\\s*(${IDENT})`, 'g'))) {
    names.add(match[1]);
  }
  return names;
}

/** Names a stand-in defines. */
export function namesDefined(shim) {
  if (shim === 'empty') return new Set();
  if (shim.endsWith('.json')) return new Set(['default']);
  const code = readFileSync(join(ROOT, 'shims', shim), 'utf8');
  const names = new Set();
  if (/export\s+default\b/.test(code)) names.add('default');
  for (const match of code.matchAll(new RegExp(`export\\s+(?:const|let|var|function\\*?|class|async\\s+function)\\s+(${IDENT})`, 'g'))) {
    names.add(match[1]);
  }
  for (const match of code.matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const part of match[1].split(',').map((item) => item.trim()).filter(Boolean)) {
      names.add(part.split(/\s+as\s+/).pop().trim());
    }
  }
  return names;
}

function exportAndroid() {
  const dir = mkdtempSync(join(tmpdir(), 'check-shims-'));
  const result = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'android', '--no-bytecode', '--source-maps', '--output-dir', dir],
    { cwd: ROOT, stdio: ['ignore', 'ignore', process.stderr], env: { ...process.env, CI: '1' } }
  );
  if (result.status !== 0) throw new Error(`The Android export failed (exit ${result.status ?? result.signal})`);
  return dir;
}

export function checkBundle(mapFile) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const kept = map.sources.map((source, index) => ({ source, code: map.sourcesContent?.[index] ?? '' }));
  const failures = [];
  const report = [];
  for (const rule of SHIM_RULES.filter((candidate) => appliesOn(candidate, 'android'))) {
    const defined = namesDefined(rule.shim);
    let importers = 0;
    for (const { source, code } of kept) {
      if (!rule.from.test(source)) continue;
      const specs = new Set(
        [...code.matchAll(/(?:from\s*|require\(\s*|import\s*)['"]([^'"]+)['"]/g)].map((match) => match[1]).filter((spec) => rule.name.test(spec))
      );
      for (const spec of specs) {
        importers += 1;
        const elsewhere = (binding) =>
          kept
            .filter((other) => other.source !== source && new RegExp(`import\\s*\\{[^}]*\\b${quoted(binding)}\\b[^}]*\\}`).test(other.code))
            .map((other) => other.code);
        const { names, problems } = namesRead(code, spec, elsewhere);
        for (const problem of problems) failures.push(`${source}: ${problem}, which ${rule.shim} cannot prove`);
        for (const name of names) {
          if (!defined.has(name)) failures.push(`${source} reads ${name} from ${spec}, which ${rule.shim} does not define`);
        }
      }
    }
    report.push(`${rule.shim}: ${importers} kept import(s) checked`);
  }
  return { failures, report };
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const given = process.argv[2];
  const dir = given ?? exportAndroid();
  try {
    const jsDir = join(dir, '_expo', 'static', 'js', 'android');
    const mapFile = readdirSync(jsDir).find((name) => name.endsWith('.js.map'));
    if (!mapFile) throw new Error(`No source map in ${jsDir}: export with --no-bytecode --source-maps`);
    const { failures, report } = checkBundle(join(jsDir, mapFile));
    for (const line of report) console.log(line);
    if (failures.length > 0) {
      for (const failure of failures) console.error(failure);
      process.exitCode = 1;
    } else {
      console.log(`Every name read from a stand-in is defined (${basename(mapFile)}).`);
    }
  } finally {
    if (!given) rmSync(dir, { recursive: true, force: true });
  }
}
