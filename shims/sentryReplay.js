// Stands in for the crash reporter's DOM session replay on phones, where the SDK never starts it (its replay integration answers a no-op off the web); drop it once the SDK leaves replay out of phone builds.
const noopReplay = () => ({
  name: 'Replay',
  setupOnce() {},
  start() {},
  startBuffering() {},
  stop: () => Promise.resolve(),
  flush: () => Promise.resolve(),
  getReplayId: () => undefined,
  getRecordingMode: () => undefined,
});

export const replayIntegration = noopReplay;
export const getReplay = () => undefined;
