// Proves on the exported Android and web bundles that the stand-ins of shims/ cannot drop a name the app would
// read: every module a bundle keeps that imports a stand-in (by the rules of shims/rules.js for its platform) may
// read only names the stand-in defines. Reads the bundles' source maps, whose sources are exactly the kept modules.
// node scripts/check-shims.mjs [EXPORT_DIR]   (without a directory it exports both itself; with one, it checks
// each platform the directory holds)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const { SHIM_RULES, appliesOn } = require('../shims/rules.js');

/**
 * Escapes a name for use inside a pattern, so the dot in a.b matches only a dot.
 */
const quoted = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const IDENT = '[A-Za-z_$][\\w$]*';

/** Names the code reads from `spec`: imports, re-exports, and properties of a required binding. */
export function namesRead(code, spec, importedBindingsElsewhere = []) {
  const from = `\\s*from\\s*['"]${quoted(spec)}['"]`;
  const names = new Set();
  const problems = [];
  // Gives the names as the imported module exports them and drops inline types: A as B, type C
  // yields just A.
  const specifierList = (list) =>
    list
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part && !part.startsWith('type '))
      .map((part) => part.split(/\s+as\s+/)[0].trim());
  // The clause may hold no quote or semicolon, which keeps a match from starting at one import and
  // ending at the from of a later one. Imports that are wholly types are skipped.
  for (const match of code.matchAll(new RegExp(`import\\s+(?!type\\s)([^'";]*?)${from}`, 'g'))) {
    const clause = match[1];
    const defaultName = clause.match(new RegExp(`^(${IDENT})\\s*(,|$)`));
    if (defaultName) names.add('default');
    const list = clause.match(/\{([^}]*)\}/);
    if (list) for (const name of specifierList(list[1])) names.add(name);
    // A namespace import reads nothing by itself; the names are the properties the code takes from
    // it.
    const namespace = clause.match(new RegExp(`\\*\\s*as\\s+(${IDENT})`));
    if (namespace) for (const name of propertiesOf(code, namespace[1])) names.add(name);
  }
  for (const match of code.matchAll(new RegExp(`export\\s*\\{([^}]*)\\}${from}`, 'g'))) {
    for (const name of specifierList(match[1])) names.add(name);
  }
  // Which names pass through export * cannot be told from this module, so it counts as a problem
  // rather than as no reads.
  if (new RegExp(`export\\s*\\*(\\s*as\\s+${IDENT})?${from}`).test(code)) problems.push(`re-exports all of ${spec}`);
  const required = `require\\(\\s*['"]${quoted(spec)}['"]\\s*\\)`;
  for (const match of code.matchAll(new RegExp(`${required}\\s*\\??\\.\\s*(${IDENT})`, 'g'))) names.add(match[1]);
  for (const match of code.matchAll(new RegExp(`(${IDENT})\\s*=\\s*${required}`, 'g'))) {
    for (const name of propertiesOf(code, match[1])) names.add(name);
    // A binding handed on by name is read wherever it is imported.
    for (const other of importedBindingsElsewhere(match[1])) for (const name of propertiesOf(other, match[1])) names.add(name);
  }
  for (const match of code.matchAll(new RegExp(`\\{([^}]*)\\}\\s*=\\s*${required}`, 'g'))) {
    // Renaming is written with a colon here, so { a: b } is turned into a as b, from which
    // specifierList takes a.
    for (const name of specifierList(match[1].replace(/:/g, ' as '))) names.add(name);
  }
  // On demand: `const { A } = await import('x')` or `(await import('x')).A`; any other use cannot be read.
  const loaded = `import\\(\\s*['"]${quoted(spec)}['"]\\s*\\)`;
  // Counts every on-demand load, while read counts those whose names were found. For
  // import('x').then(f) uses is 1 and read stays 0, which ends as a problem below.
  const uses = [...code.matchAll(new RegExp(loaded, 'g'))].length;
  let read = 0;
  for (const match of code.matchAll(new RegExp(`\\{([^{}]*)\\}\\s*=\\s*await\\s+${loaded}`, 'g'))) {
    read += 1;
    for (const name of specifierList(match[1].replace(/:/g, ' as '))) names.add(name);
  }
  for (const match of code.matchAll(new RegExp(`\\(\\s*await\\s+${loaded}\\s*\\)\\s*\\??\\.\\s*(${IDENT})`, 'g'))) {
    read += 1;
    names.add(match[1]);
  }
  if (read < uses) problems.push(`loads ${spec} on demand in a way this check cannot read`);
  return { names, problems };
}

/**
 * The lookbehind wants the binding to stand alone: for Maps, Maps.View gives View, while
 * myMaps.View and x.Maps.View give nothing.
 */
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
      // Here the name after as counts, since that is what importers see: a as b defines b, where
      // namesRead would take a.
      names.add(part.split(/\s+as\s+/).pop().trim());
    }
  }
  return names;
}

const PLATFORMS = ['android', 'web'];

// Each platform into its own folder: an export empties the folder it writes to.
function exportBoth() {
  // The caller owns the folder and removes it when the checks are done.
  const dir = mkdtempSync(join(tmpdir(), 'check-shims-'));
  for (const platform of PLATFORMS) {
    const out = join(dir, platform);
    const result = spawnSync(
      process.execPath,
      [join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', platform, '--no-bytecode', '--source-maps', '--output-dir', out],
      { cwd: ROOT, stdio: ['ignore', 'ignore', process.stderr], env: { ...process.env, CI: '1' } }
    );
    if (result.status !== 0) throw new Error(`The ${platform} export failed (exit ${result.status ?? result.signal})`);
  }
  return dir;
}

/** The modules one platform's bundles keep, from their source maps (the web loads some of them on demand). */
function keptModules(mapFiles) {
  // Keyed by source path, so a module that several bundles hold is checked once, with the text of
  // the last map read.
  const bySource = new Map();
  for (const mapFile of mapFiles) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    map.sources.forEach((source, index) => bySource.set(source, map.sourcesContent?.[index] ?? ''));
  }
  return [...bySource].map(([source, code]) => ({ source, code }));
}

/**
 * Takes one map path or a list of them. For each rule of the platform it finds the kept modules
 * the rule applies to, collects the matching specifiers they import, and compares what namesRead
 * finds with what namesDefined lists. Failures are returned rather than thrown, so one run shows
 * them all.
 */
export function checkBundle(mapFiles, platform = 'android') {
  const kept = keptModules([mapFiles].flat());
  const failures = [];
  const report = [];
  for (const rule of SHIM_RULES.filter((candidate) => appliesOn(candidate, platform))) {
    const defined = namesDefined(rule.shim);
    let importers = 0;
    for (const { source, code } of kept) {
      if (!rule.from.test(source)) continue;
      // A set, so a specifier that a module names several times is checked and counted once.
      const specs = new Set(
        [...code.matchAll(/(?:from\s*|require\(\s*|import\s*\(?\s*)['"]([^'"]+)['"]/g)].map((match) => match[1]).filter((spec) => rule.name.test(spec))
      );
      for (const spec of specs) {
        importers += 1;
        // Code of the other kept modules that import this binding by name in braces, from whatever
        // path; their reads of it are added to this module's.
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
    report.push(`${platform} ${rule.shim}: ${importers} kept import(s) checked`);
  }
  return { failures, report };
}

// Runs only when started as a script; importing the module gives just the functions.
if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const given = process.argv[2];
  const dir = given ?? exportBoth();
  try {
    // A given folder is one export that may hold both platforms; the folders made here hold one
    // each.
    const exports = given ? [given] : PLATFORMS.map((platform) => join(dir, platform));
    const found = exports.flatMap((out) =>
      PLATFORMS.map((platform) => ({ platform, jsDir: join(out, '_expo', 'static', 'js', platform) })).filter(({ jsDir }) =>
        existsSync(jsDir)
      )
    );
    // Finding nothing to check must not pass for success.
    if (found.length === 0) throw new Error(`No Android or web bundle in ${dir}`);
    for (const { platform, jsDir } of found) {
      const mapFiles = readdirSync(jsDir).filter((name) => name.endsWith('.js.map'));
      if (mapFiles.length === 0) throw new Error(`No source map in ${jsDir}: export with --no-bytecode --source-maps`);
      const { failures, report } = checkBundle(
        mapFiles.map((name) => join(jsDir, name)),
        platform
      );
      for (const line of report) console.log(line);
      if (failures.length > 0) {
        for (const failure of failures) console.error(failure);
        // Setting the code instead of exiting lets the other platform be checked and the finally
        // block remove the temporary folder.
        process.exitCode = 1;
      } else {
        console.log(`Every name read from a stand-in is defined (${platform}: ${mapFiles.map((name) => basename(name)).join(', ')}).`);
      }
    }
  } finally {
    if (!given) rmSync(dir, { recursive: true, force: true });
  }
}
