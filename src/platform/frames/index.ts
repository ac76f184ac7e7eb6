import { platformModule } from '../module';

/** The browser's drawing of frames, as work that must not hold one up waits for it. */
export interface FramesApi {
  /**
   * Resolves in a task of its own once the next frame has been drawn, in the order asked for; a
   * page that draws no frames goes on in the next task.
   */
  afterNextPaint(): Promise<void>;
  /**
   * Runs `work` among the next frame's callbacks, before that frame is drawn, in the order asked
   * for; a page that draws no frames runs it in the next task.
   */
  beforeNextFrame(work: () => void): void;
}

/** The longest a wait for a frame holds anything up: a page hidden meanwhile draws none. */
export const FRAME_WAIT_LIMIT_MS = 100;

function drawsFrames(): boolean {
  return (
    typeof requestAnimationFrame === 'function' &&
    typeof document !== 'undefined' &&
    document.visibilityState === 'visible'
  );
}

function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (!drawsFrames()) {
      setTimeout(resolve, 0);
      return;
    }
    const limit = setTimeout(resolve, FRAME_WAIT_LIMIT_MS);
    // Frame callbacks run before the frame is drawn; the task after them runs once it is.
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(limit);
        resolve();
      }, 0),
    );
  });
}

function beforeNextFrame(work: () => void): void {
  if (!drawsFrames()) {
    setTimeout(work, 0);
    return;
  }
  let done = false;
  const run = (): void => {
    if (done) return;
    done = true;
    clearTimeout(limit);
    cancelAnimationFrame(frame);
    work();
  };
  const limit = setTimeout(run, FRAME_WAIT_LIMIT_MS);
  const frame = requestAnimationFrame(run);
}

const mod = platformModule<FramesApi>({ afterNextPaint, beforeNextFrame });
export const frames = mod.api;
export const framesModule = mod;
