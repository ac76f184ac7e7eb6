import type { FramesApi } from './index';

/** No frames to wait for: what waits for one goes on at once. */
export const immediateFrames: FramesApi = { afterNextPaint: () => Promise.resolve() };
