const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { SHIM_RULES, appliesOn } = require('./shims/rules');

// Tree shaking of the exports: unused exports of every module are dropped.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// The bundler's cache lives in this checkout: in the shared temporary folder, a second checkout on the same
// machine would be served this one's bundle, settings inlined (the API address included), and the other way round.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

const ENTRY = path.join(__dirname, 'index.ts');
const BASELINE_APP = path.join(__dirname, 'scripts', 'baseline', 'BaselineApp.tsx');
const SHIMS = path.join(__dirname, 'shims');
const KIT_ENTRY = require.resolve('stream-chat-expo');
// The hosted chat kit's animation library has no use on the web; the gesture library only probes for it.
const PHONE_ONLY = /^react-native-(reanimated|worklets)(\/|$)/;

// What a stand-in in shims/ answers instead of the library module asked for (the rules say why).
const shimFor = (context, moduleName, platform) =>
  SHIM_RULES.find(
    (rule) =>
      appliesOn(rule, platform) && rule.name.test(moduleName) && rule.from.test(context.originModulePath)
  );

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  if (platform === 'web' && PHONE_ONLY.test(moduleName)) return { type: 'empty' };
  // The bench builds a one-text app from the same entry and node_modules to compare against.
  if (process.env.CREWLANE_BENCH_BASELINE === '1' && moduleName === './src/app/App' && context.originModulePath === ENTRY) {
    return { type: 'sourceFile', filePath: BASELINE_APP };
  }
  const rule = shimFor(context, moduleName, platform);
  if (rule) return rule.shim === 'empty' ? { type: 'empty' } : { type: 'sourceFile', filePath: path.join(SHIMS, rule.shim) };
  // The stand-in for mime-types answers with the kit's own copy of mime.
  if (context.originModulePath === path.join(SHIMS, 'mimeTypes.js')) {
    return resolve({ ...context, originModulePath: KIT_ENTRY }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

// ESM imports kept to the serializer let the export drop unused exports.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
