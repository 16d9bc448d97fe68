// The web build is for development and tests: nothing goes to the customer-data service.
export type SegmentProperties = Record<string, unknown>;

export function initSegment(_iosWriteKey: string, _androidWriteKey: string): void {}
export function segmentIdentify(_userId: string): void {}
export function segmentTrack(_name: string, _properties?: SegmentProperties): void {}
export function segmentScreen(_name: string): void {}
export function segmentReset(): void {}
export function segmentFlush(): void {}
