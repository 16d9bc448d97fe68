// The customer-data seam with every call recorded and nothing sent.
import type * as Segment from '../src/platform/segment';

export const segmentFake = () =>
  ({
    initSegment: jest.fn(),
    segmentIdentify: jest.fn(),
    segmentTrack: jest.fn(),
    segmentScreen: jest.fn(),
    segmentReset: jest.fn(),
    segmentFlush: jest.fn(),
  }) satisfies Record<keyof typeof Segment, jest.Mock>;
