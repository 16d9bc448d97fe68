// Stands in for the crash reporter's DOM canvas replay on phones, which have no canvas to record; drop it once the SDK leaves replay out of phone builds.
export const replayCanvasIntegration = () => ({ name: 'ReplayCanvas', setupOnce() {} });
