import type { FramesApi } from './index';

/** No frames to wait for: what waits for one goes on at once, once the code asking for it is done. */
export const immediateFrames: FramesApi = {
  afterNextPaint: () => Promise.resolve(),
  beforeNextFrame: (work) => queueMicrotask(work),
};
