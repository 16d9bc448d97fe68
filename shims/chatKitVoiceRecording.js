// Stands in for the chat kit's voice-recording parts in its default components: they mount only once its audioRecordingEnabled option is set, which the app never sets; drop it if the app turns voice messages on.
const Unmounted = () => null;

export const AudioRecorder = Unmounted;
export const AudioRecordingButton = Unmounted;
export const AudioRecordingInProgress = Unmounted;
export const AudioRecordingLockIndicator = Unmounted;
export const AudioRecordingPreview = Unmounted;
export const AudioRecordingWaveform = Unmounted;
