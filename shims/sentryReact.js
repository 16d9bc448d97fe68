// Stands in for the crash reporter's React package index where its phone SDK imports it; drop it once that index stops re-exporting the browser SDK.
// The same names, each from its own module, without the index's re-export of the whole browser SDK, which kept all of it in the bundle.
// The relative paths reach files that the package's exports map does not list.
export { ErrorBoundary, withErrorBoundary } from '../node_modules/@sentry/react/build/esm/errorboundary.js';
export { Profiler, useProfiler, withProfiler } from '../node_modules/@sentry/react/build/esm/profiler.js';
export { createReduxEnhancer } from '../node_modules/@sentry/react/build/esm/redux.js';
export {
  browserApiErrorsIntegration,
  dedupeIntegration,
  defaultStackParser,
  extraErrorDataIntegration,
  functionToStringIntegration,
  getClient,
  globalHandlersIntegration,
  httpClientIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  linkedErrorsIntegration,
  logger,
  makeFetchTransport,
  replayIntegration,
  rewriteFramesIntegration,
} from '@sentry/browser';
