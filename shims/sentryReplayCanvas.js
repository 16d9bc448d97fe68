// Stands in for the crash reporter's DOM canvas replay on phones, which have no canvas to record.
export const replayCanvasIntegration = () => ({ name: 'ReplayCanvas', setupOnce() {} });
