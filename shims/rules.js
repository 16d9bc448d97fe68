// Which imports the bundler answers with a stand-in from this folder; read by metro.config.js and scripts/check-shims.mjs.
const inPackage = (name) => new RegExp(`[\\/]node_modules[\\/]${name}[\\/]`);
// The crash reporter's module of init and wrap.
const SENTRY_SDK = /[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]sdk\.js$/;
// The app's own modules, wherever the checkout lies.
const APP_SOURCE = /^(?!.*[\\/]node_modules[\\/])(.*[\\/])?src[\\/]/;

/**
 * Modules swapped for a smaller stand-in in `shims/` (each says what it stands in for and why that is safe), by
 * the importing module and the name it imports, on 'phones', the 'web' or 'all' platforms. `scripts/check-shims.mjs` proves on the exported bundle that
 * every name a kept importer reads from a stand-in is one the stand-in defines.
 */
const SHIM_RULES = [
  { platforms: 'phones', from: inPackage('react-native-gesture-handler'), name: /^react-native-reanimated$/, shim: 'reanimatedForGestureHandler.js' },
  { platforms: 'all', from: inPackage('react-native-markdown-package'), name: /^lodash$/, shim: 'lodashForMarkdown.js' },
  { platforms: 'all', from: inPackage('stream-chat-react-native-core'), name: /^mime-types$/, shim: 'mimeTypes.js' },
  {
    platforms: 'all',
    from: /[\\/]contexts[\\/]componentsContext[\\/]defaultComponents\.ts$/,
    name: /^\.\.\/\.\.\/components\/(ChannelList|ChannelPreview|ThreadList|ChannelDetails)(\/|$)/,
    shim: 'chatKitUnmountedScreens.js',
  },
  {
    platforms: 'all',
    from: /[\\/]contexts[\\/]componentsContext[\\/]defaultComponents\.ts$/,
    name: /^\.\.\/\.\.\/components\/MessageInput\/components\/AudioRecorder\/AudioRecord(er|ing\w+)$/,
    shim: 'chatKitVoiceRecording.js',
  },
  // The app hands the chat kit no translation instance, so it speaks English only.
  { platforms: 'all', from: /[\\/]utils[\\/]i18n[\\/]Streami18n\.ts$/, name: /[\\/]i18n[\\/](?!en\.json$)[\w-]+\.json$/, shim: 'emptyTranslations.json' },
  { platforms: 'all', from: /[\\/]utils[\\/]i18n[\\/]Streami18n\.ts$/, name: /^dayjs\/locale\/(?!en$)/, shim: 'empty' },
  { platforms: 'phones', from: inPackage('@sentry/react-native'), name: /^@sentry\/react$/, shim: 'sentryReact.js' },
  { platforms: 'phones', from: inPackage('@sentry/browser'), name: /^@sentry-internal\/replay$/, shim: 'sentryReplay.js' },
  { platforms: 'phones', from: inPackage('@sentry/browser'), name: /^@sentry-internal\/replay-canvas$/, shim: 'sentryReplayCanvas.js' },
  { platforms: 'phones', from: inPackage('@sentry/browser'), name: /^@sentry-internal\/feedback$/, shim: 'sentryFeedback.js' },
  { platforms: 'phones', from: SENTRY_SDK, name: /^\.\/feedback\/FeedbackWidgetProvider$/, shim: 'sentryFeedbackWidget.js' },
  { platforms: 'phones', from: SENTRY_SDK, name: /^\.\/touchevents$/, shim: 'sentryTouchBoundary.js' },
  {
    platforms: 'phones',
    from: /[\\/]react-native-reanimated[\\/]src[\\/]createAnimatedComponent[\\/]AnimatedComponent\.tsx$/,
    name: /^\.\.\/layoutReanimation\/web(\/domUtils)?$/,
    shim: 'reanimatedWebLayout.js',
  },
  { platforms: 'phones', from: inPackage('stream-chat-react-native-core'), name: /^react-native-url-polyfill$/, shim: 'keepExpoUrl.js' },
  { platforms: 'all', from: APP_SOURCE, name: /^react-native-paper$/, shim: 'paperControls.js' },
  { platforms: 'web', from: inPackage('expo-camera'), name: /^barcode-detector$/, shim: 'noBarcodeDetector.js' },
  {
    platforms: 'web',
    from: /[\\/]@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]Stack[\\/]Card\.js$/,
    name: /^\.\.\/InteractionManager$/,
    shim: 'stackInteractionManager.js',
  },
  {
    platforms: 'all',
    from: /[\\/]@sentry[\\/]core[\\/]build[\\/]esm[\\/]index\.js$/,
    name: /^\.\/tracing\/(openai|anthropic-ai|google-genai|langchain|langgraph)\/index\.js$/,
    shim: 'sentryAiTracing.js',
  },
];

const appliesOn = (rule, platform) => rule.platforms === 'all' || (rule.platforms === 'web') === (platform === 'web');

module.exports = { SHIM_RULES, appliesOn };
